import type { InjectionAlias } from "@dravnik/injectable";
import { asLegacyGlobalForExtensionApi, asLegacyGlobalFunctionForExtensionApi, getLegacyGlobalDiForExtensionApi } from "@dravnik/legacy-global-di";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import type { IComputedValue } from "mobx";
import { extensionDataFolderChannel } from "../../common/ipc/extension-data-folder";
import { k8sExtensionApi } from "./k8s-extension-api";
import type { CatalogCategory, CatalogEntity } from "../../common/catalog/catalog-entity";
import { catalogCategoryRegistryInjectable } from "../../common/catalog/catalog-category-registry.injectable";
import { catalogEntityRegistryInjectable } from "../../renderer/catalog/catalog-entity-registry.injectable";
import { activeKubernetesClusterInjectable } from "../../renderer/cluster-frame-context/active-kubernetes-cluster.injectable";
import { ConfirmDialog } from "../../renderer/components/confirm-dialog/confirm-dialog";
import { confirmInjectable } from "../../renderer/components/confirm-dialog/confirm.injectable";
import { openConfirmDialogInjectable } from "../../renderer/components/confirm-dialog/open.injectable";
import { hideEntityDetailsInjectable } from "../../renderer/components/catalog/entity-details/hide-entity-details.injectable";
import { showEntityDetailsInjectable } from "../../renderer/components/catalog/entity-details/show-entity-details.injectable";
import { renameTabInjectable } from "../../renderer/components/dock/dock/rename-tab.injectable";
import { createPodLogsTabInjectable } from "../../renderer/components/dock/logs/create-pod-logs-tab.injectable";
import { createWorkloadLogsTabInjectable } from "../../renderer/components/dock/logs/create-workload-logs-tab.injectable";
import { logTabStoreInjectable } from "../../renderer/components/dock/logs/log-tab-store.injectable";
import { createTerminalTabInjectable } from "../../renderer/components/dock/terminal/create-terminal-tab.injectable";
import { sendCommandInjectable } from "../../renderer/components/dock/terminal/send-command.injectable";
import { terminalStoreInjectable } from "../../renderer/components/dock/terminal/store.injectable";
import { getDetailsUrlInjectable } from "../../renderer/components/kube-detail-params/get-details-url.injectable";
import { hideDetailsInjectable } from "../../renderer/components/kube-detail-params/hide-details.injectable";
import { showDetailsInjectable } from "../../renderer/components/kube-detail-params/show-details.injectable";
import { notificationsStoreInjectable } from "../../renderer/components/notifications/notifications-store.injectable";
import { showCheckedErrorNotificationInjectable } from "../../renderer/components/notifications/show-checked-error-notification.injectable";
import { showErrorNotificationInjectable } from "../../renderer/components/notifications/show-error-notification.injectable";
import { showInfoNotificationInjectable } from "../../renderer/components/notifications/show-info-notification.injectable";
import { showShortInfoNotificationInjectable } from "../../renderer/components/notifications/show-short-info-notification.injectable";
import { showSuccessNotificationInjectable } from "../../renderer/components/notifications/show-success-notification.injectable";
import { podStoreInjectable } from "../../renderer/components/workloads-pods/store.injectable";
import { createPageParamInjectable } from "../../renderer/navigation/create-page-param.injectable";
import { isActiveRouteInjectable } from "../../renderer/navigation/is-active-route.injectable";
import { navigateInjectable } from "../../renderer/navigation/navigate.injectable";
import type { ClusterPageMenuRegistration, ExtensionPageRegistration } from "../../renderer/navigation/extension-page-registration";
import { navigateToExtensionPageInjectable } from "../../renderer/navigation/navigate-to-extension-page.injectable";
import { activeThemeInjectable } from "../../renderer/themes/active-theme.injectable";
import type { ComponentType, ReactNode } from "react";
import type { ProtocolRouteHandler } from "../../common/protocol-handler/protocol-route";
import type { StatusBarRegistration } from "../../renderer/components/status-bar/status-bar-registration";
import type { WelcomeBanner } from "../../renderer/components/welcome/welcome-banner";
import type { KubernetesCluster } from "../../common/catalog-entities/kubernetes-cluster";
import type { KubeObjectStatusRegistration } from "../../renderer/components/kube-object-status-icon/kube-object-status-registration";
import type { WorkloadsOverviewBlockRegistration } from "../../renderer/components/workloads-overview/workloads-overview-block-registration";
import { OrvoExtension } from "../common/orvo-extension";
import { IpcRenderer } from "./ipc-renderer";

/** A component that a cluster frame keeps mounted while the extension is loaded (and `shouldRender` is true). */
export interface ClusterFrameChildComponentRegistration {
  id: string;
  Component: ComponentType;
  shouldRender?: IComputedValue<boolean>;
}

export interface ProtocolHandlerRegistration {
  pathSchema: string;
  handler: ProtocolRouteHandler;
}

export interface CustomCategoryViewRegistration {
  group: string;
  kind: string;
  /** Before or after the category's list; after by default. */
  position?: "before" | "after";
  View: ComponentType<{ category: CatalogCategory }>;
}

export interface CatalogColumnRegistration {
  group: string;
  kind: string;
  title: string;
  priority?: number;
  renderCell: (entity: CatalogEntity) => ReactNode;
  sortValue?: (entity: CatalogEntity) => string | number;
  searchValue?: (entity: CatalogEntity) => string;
}

export interface CatalogEntityDetailRegistration {
  apiVersions: string[];
  kind: string;
  priority?: number;
  components: { Details: ComponentType<{ entity: CatalogEntity }> };
}

export interface EntitySettingRegistration {
  title: string;
  group?: string;
  priority?: number;
  apiVersions: string[];
  kind: string;
  source?: string;
  components: { View: ComponentType<{ entity: CatalogEntity }> };
}

export class OrvoRendererExtension extends OrvoExtension {
  /** Views before or after a catalog category's list. */
  customCategoryViews: CustomCategoryViewRegistration[] = [];

  /** Further columns of a catalog category's list. */
  additionalCategoryColumns: CatalogColumnRegistration[] = [];

  /** Sections of the catalog entity details drawer. */
  catalogEntityDetailItems: CatalogEntityDetailRegistration[] = [];

  /** Tabs of the entity settings page. */
  entitySettings: EntitySettingRegistration[] = [];

  /** Pages of the root frame, each on a route under the extension's own path. */
  globalPages: ExtensionPageRegistration[] = [];

  /** Pages of every cluster frame, each on a route under the extension's own path. */
  clusterPages: ExtensionPageRegistration[] = [];

  /** Entries of the cluster frame's sidebar that open the extension's cluster pages. */
  clusterPageMenus: ClusterPageMenuRegistration[] = [];

  /** Items of the status bar. */
  statusBarItems: StatusBarRegistration[] = [];

  /** Components that every cluster frame mounts. */
  clusterFrameComponents: ClusterFrameChildComponentRegistration[] = [];

  /** Banners of the welcome page. */
  welcomeBanners: WelcomeBanner[] = [];

  /** Handlers of links to the extension's own paths. */
  protocolHandlers: ProtocolHandlerRegistration[] = [];

  /** Status texts of the objects' status icons; shown while the extension is enabled for the frame's cluster. */
  kubeObjectStatusTexts: KubeObjectStatusRegistration[] = [];

  /** Blocks of the workloads overview; shown while the extension is enabled for the frame's cluster. */
  workloadsOverviewBlocks: WorkloadsOverviewBlockRegistration[] = [];

  /** The extension's own data folder, which the main process makes on first use. */
  getExtensionFileFolder(): Promise<string> {
    return getLegacyGlobalDiForExtensionApi().inject(requestFromChannelInjectionToken)(extensionDataFolderChannel, this.id);
  }

  /**
   * Opens one of the extension's pages in this frame, with these values of its declared parameters in the
   * URL; the page without an id when none is given. Rejects for a page the extension has not registered.
   */
  async navigate(pageId?: string, params?: Record<string, unknown>): Promise<void> {
    getLegacyGlobalDiForExtensionApi().inject(navigateToExtensionPageInjectable)(this, pageId, params);
  }

  /** Whether the extension's cluster-frame contributions apply to this cluster; all clusters unless overridden. */
  async isEnabledForCluster(_cluster: KubernetesCluster): Promise<boolean> {
    return true;
  }
}

type Forwarded<T> = T extends (...args: infer Args) => infer Result ? (...args: Args) => Result : never;

const forward = <T extends (...args: any[]) => any>(alias: InjectionAlias<T, void>) => (
  asLegacyGlobalFunctionForExtensionApi(alias as InjectionAlias<(...args: Parameters<T>) => ReturnType<T>, void>) as Forwarded<T>
);

const inject = <T>(alias: InjectionAlias<T, void>): T => getLegacyGlobalDiForExtensionApi().inject(alias);

/** The frame's catalog, read anew at every use. */
export class CatalogEntityRegistry {
  get activeEntity() { return inject(catalogEntityRegistryInjectable).activeEntity; }

  get entities() { return inject(catalogEntityRegistryInjectable).entities; }

  getById(id: string) { return inject(catalogEntityRegistryInjectable).entities.get(id); }

  getItemsForApiKind(apiVersion: string, kind: string) { return inject(catalogEntityRegistryInjectable).getItemsForApiKind(apiVersion, kind); }

  getItemsForCategory(category: CatalogCategory) { return inject(catalogEntityRegistryInjectable).getItemsForCategory(category); }

  addOnBeforeRun(onBeforeRun: Parameters<CatalogEntityRegistryOfFrame["addOnBeforeRun"]>[0]) { return inject(catalogEntityRegistryInjectable).addOnBeforeRun(onBeforeRun); }
}

type CatalogEntityRegistryOfFrame = ReturnType<typeof catalogEntityRegistryInjectable["instantiate"]>;

// The extra members are the widened forwarder's own; every other member is the service's.
const widen = <T extends object, Extra extends object>(forwarder: T, extra: Extra): T & Extra => new Proxy(extra, {
  get: (target, key) => (key in target ? target[key as keyof Extra] : (forwarder as Record<PropertyKey, unknown>)[key]),
  has: (target, key) => key in target || key in forwarder,
}) as T & Extra;

const terminalStore = widen(asLegacyGlobalForExtensionApi(terminalStoreInjectable), { sendCommand: forward(sendCommandInjectable) });

const renameTab = forward(renameTabInjectable);

const logTabStore = widen(asLegacyGlobalForExtensionApi(logTabStoreInjectable), {
  createPodTab: forward(createPodLogsTabInjectable),
  createWorkloadTab: forward(createWorkloadLogsTabInjectable),
  renameTab: (tabId: string) => {
    const { selectedPodId } = inject(logTabStoreInjectable).getData(tabId) ?? {};
    const pod = selectedPodId ? inject(podStoreInjectable).getById(selectedPodId) : undefined;

    if (pod) renameTab(tabId, `Pod ${pod.getName()}`);
  },
  tabs: undefined,
});

const Navigation = {
  createPageParam: forward(createPageParamInjectable),
  getDetailsUrl: forward(getDetailsUrlInjectable),
  hideDetails: forward(hideDetailsInjectable),
  hideEntityDetails: forward(hideEntityDetailsInjectable),
  isActiveRoute: forward(isActiveRouteInjectable),
  navigate: forward(navigateInjectable),
  showDetails: forward(showDetailsInjectable),
  showEntityDetails: forward(showEntityDetailsInjectable),
};

const Component = {
  ConfirmDialog: Object.assign(ConfirmDialog, { open: forward(openConfirmDialogInjectable), confirm: forward(confirmInjectable) }),
  Notifications: {
    ok: forward(showSuccessNotificationInjectable),
    error: forward(showErrorNotificationInjectable),
    checkedError: forward(showCheckedErrorNotificationInjectable),
    info: forward(showInfoNotificationInjectable),
    shortInfo: forward(showShortInfoNotificationInjectable),
  },
  /** Deprecated: use Navigation.getDetailsUrl. */
  getDetailsUrl: Navigation.getDetailsUrl,
  /** Deprecated: use Navigation.showDetails. */
  showDetails: Navigation.showDetails,
  createTerminalTab: forward(createTerminalTabInjectable),
  terminalStore,
  TerminalStore: {
    getInstance: () => terminalStore,
    createInstance: () => terminalStore,
    // Straight to the console, where an extension's developer looks.
    resetInstance: () => console.warn("TerminalStore.resetInstance() does nothing"),
  },
  renameTab,
  podStore: asLegacyGlobalForExtensionApi(podStoreInjectable),
  logTabStore,
  notificationsStore: asLegacyGlobalForExtensionApi(notificationsStoreInjectable),
};

const Catalog = {
  CatalogEntityRegistry,
  catalogEntities: new CatalogEntityRegistry(),
  get catalogCategories() { return inject(catalogCategoryRegistryInjectable); },
  get activeCluster() { return inject(activeKubernetesClusterInjectable).get(); },
};

const Theme = {
  get activeTheme() { return inject(activeThemeInjectable).get(); },
  getActiveTheme: () => inject(activeThemeInjectable).get(),
};

export const rendererExtensionApi = {
  Catalog,
  Component,
  Ipc: IpcRenderer,
  K8sApi: k8sExtensionApi,
  OrvoExtension: OrvoRendererExtension,
  Navigation,
  Theme,
};
