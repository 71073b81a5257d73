import type { IComputedValue } from "mobx";
import type { ComponentType } from "react";
import type { ProtocolRouteHandler } from "../../common/protocol-handler/protocol-route";
import type { StatusBarRegistration } from "../../renderer/components/status-bar/status-bar-registration";
import type { WelcomeBanner } from "../../renderer/components/welcome/welcome-banner-injection-token";
import type { KubernetesCluster } from "../../common/catalog-entities/kubernetes-cluster";
import type { KubeObjectStatusRegistration } from "../../renderer/components/kube-object-status-icon/kube-object-status-registration";
import type { WorkloadsOverviewBlockRegistration } from "../../renderer/components/workloads-overview/workloads-overview-block-registration";
import { OrvoExtension } from "../common/orvo-extension";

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

export class OrvoRendererExtension extends OrvoExtension {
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

  /** Whether the extension's cluster-frame contributions apply to this cluster; all clusters unless overridden. */
  async isEnabledForCluster(_cluster: KubernetesCluster): Promise<boolean> {
    return true;
  }
}

// Members beyond the base class arrive with the extensions subsystem.
export const rendererExtensionApi = {
  Catalog: {},
  Component: {},
  Ipc: {},
  K8sApi: {},
  OrvoExtension: OrvoRendererExtension,
  Navigation: {},
  Theme: {},
};
