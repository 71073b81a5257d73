import type { InjectionAlias } from "@dravnik/injectable";
import { loggerInjectionToken, type Logger } from "@dravnik/logger";
import { orvoBuildEnvironmentInjectionToken } from "@dravnik/application";
import { asLegacyGlobalForExtensionApi, getLegacyGlobalDiForExtensionApi } from "@dravnik/legacy-global-di";
import { appNameInjectable } from "../../common/vars/app-name.injectable";
import { isLinuxInjectable } from "../../common/vars/is-linux.injectable";
import { isMacInjectable } from "../../common/vars/is-mac.injectable";
import { isWindowsInjectable } from "../../common/vars/is-windows.injectable";
import { isSnapPackageInjectable } from "../../common/vars/is-snap-package.injectable";
import { buildVersionInitializable } from "../../features/vars/common/build-version-initializable";
import { issuesTrackerUrl } from "../../common/vars";

const inject = <T>(alias: InjectionAlias<T, void>): T => getLegacyGlobalDiForExtensionApi().inject(alias);

// Every value is read from the container of the current process or frame on each access.
const App = {
  get appName() { return inject(appNameInjectable); },
  // The build version that the main process reported, the same string in every frame.
  get version() { return inject(buildVersionInitializable.stateToken); },
  get isSnap() { return inject(isSnapPackageInjectable); },
  get isWindows() { return inject(isWindowsInjectable); },
  get isMac() { return inject(isMacInjectable); },
  get isLinux() { return inject(isLinuxInjectable); },
  get buildEnvironment() { return inject(orvoBuildEnvironmentInjectionToken); },
  issuesTrackerUrl,
};

// Members beyond these arrive with the extensions subsystem.
export const commonExtensionApi = {
  App,
  Catalog: {},
  EventBus: {},
  Proxy: {},
  Store: {},
  Types: {},
  Util: {},
  logger: asLegacyGlobalForExtensionApi<Logger>(loggerInjectionToken),
};
