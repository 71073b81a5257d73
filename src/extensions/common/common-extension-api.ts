/*
 * Gathers the values, classes and functions that extensions may use in the main process and in
 * frames alike into one object, commonExtensionApi. Classes and plain helpers are passed on as
 * they are. Whatever depends on the running application is looked up in the legacy global
 * container through getters, functions or the asLegacyGlobal wrappers, so that container must be
 * set before an extension reads such a value.
 */
import type { InjectionAlias } from "@dravnik/injectable";
import { loggerInjectionToken, type Logger } from "@dravnik/logger";
import { orvoBuildEnvironmentInjectionToken } from "@dravnik/application";
import { asLegacyGlobalForExtensionApi, asLegacyGlobalFunctionForExtensionApi, getLegacyGlobalDiForExtensionApi } from "@dravnik/legacy-global-di";
import { cssNames, disposer, prevDefault, stopPropagation } from "@dravnik/utilities";
import { appEventBusInjectable } from "../../common/app-event-bus/app-event-bus.injectable";
import { CatalogCategory, CatalogEntity, categoryVersion } from "../../common/catalog/catalog-entity";
import { GeneralEntity } from "../../common/catalog-entities/general";
import { KubernetesCluster } from "../../common/catalog-entities/kubernetes-cluster";
import { kubernetesClusterCategoryInjectable } from "../../common/catalog-entities/kubernetes-cluster-category.injectable";
import { WebLink } from "../../common/catalog-entities/web-link";
import { resolveSystemProxyInjectionToken } from "../../common/utils/resolve-system-proxy-injection-token";
import { enabledExtensionsInjectable } from "../../features/extensions/enabled/common/extensions-entry";
import { userPreferencesStateInjectionToken } from "../../features/user-preferences/common/user-preferences-state-injection-token";
import { Singleton } from "./singleton";
import { BaseExtensionStore } from "./base-extension-store";
import { appNameInjectable } from "../../common/vars/app-name.injectable";
import { isLinuxInjectable } from "../../common/vars/is-linux.injectable";
import { isMacInjectable } from "../../common/vars/is-mac.injectable";
import { isWindowsInjectable } from "../../common/vars/is-windows.injectable";
import { isSnapPackageInjectable } from "../../common/vars/is-snap-package.injectable";
import { buildVersionInitializable } from "../../features/vars/common/vars-entry";
import { issuesTrackerUrl } from "../../common/vars";
import { openExternalInjectionToken } from "../../common/open-external/open-external-injection-token";

/**
 * Uses the container that is the global one at the moment of the call. Keep calls inside a getter
 * or function: at module level one would need a container during import and would fix its value
 * for good.
 */
const inject = <T>(alias: InjectionAlias<T, void>): T => getLegacyGlobalDiForExtensionApi().inject(alias);

// Every value is read from the container of the current process or frame on each access.
const App = {
  Preferences: {
    getKubectlPath: () => inject(userPreferencesStateInjectionToken).kubectlBinariesPath,
  },
  getEnabledExtensions: () => inject(enabledExtensionsInjectable).get(),
  // A getter gives a fresh value only when read through App. Destructuring copies the value once,
  // and spreading App runs all its getters at that moment.
  get appName() { return inject(appNameInjectable); },
  // The build version that the main process reported, the same string in every frame.
  get version() { return inject(buildVersionInitializable.stateToken); },
  get isSnap() { return inject(isSnapPackageInjectable); },
  get isWindows() { return inject(isWindowsInjectable); },
  get isMac() { return inject(isMacInjectable); },
  get isLinux() { return inject(isLinuxInjectable); },
  get orvoBuildEnvironment() { return inject(orvoBuildEnvironmentInjectionToken); },
  /** Deprecated; kept for extensions written against earlier versions. */
  slackUrl: "",
  issuesTrackerUrl,
};

const Catalog = {
  CatalogEntity,
  CatalogCategory,
  GeneralEntity,
  KubernetesCluster,
  WebLink,
  categoryVersion,
  // The category object comes from the container, unlike the classes above, which an extension can
  // extend without one.
  get kubernetesClusterCategory() { return inject(kubernetesClusterCategoryInjectable); },
};

const Util = {
  Singleton,
  cssNames,
  disposer,
  prevDefault,
  stopPropagation,
  // Reads the same token as App.version, so the two agree.
  getAppVersion: () => inject(buildVersionInitializable.stateToken),
  /** Opens an http or https address in the user's browser; anything else is refused. */
  openExternal: asLegacyGlobalFunctionForExtensionApi(openExternalInjectionToken),
  /** The same as openExternal: the user's browser. */
  openBrowser: asLegacyGlobalFunctionForExtensionApi(openExternalInjectionToken),
};

/**
 * The keys are the names extensions see: BaseExtensionStore, for one, is reached as
 * Store.ExtensionStore. Renaming a key breaks extensions even where this code still compiles.
 */
export const commonExtensionApi = {
  App,
  Catalog,
  EventBus: { appEventBus: asLegacyGlobalForExtensionApi(appEventBusInjectable) },
  Proxy: { resolveSystemProxy: asLegacyGlobalFunctionForExtensionApi(resolveSystemProxyInjectionToken) },
  Store: { ExtensionStore: BaseExtensionStore },
  Types: {},
  Util,
  logger: asLegacyGlobalForExtensionApi<Logger>(loggerInjectionToken),
};
