import type { KubernetesCluster } from "../../common/catalog-entities/kubernetes-cluster";
import type { KubeObjectStatusRegistration } from "../../renderer/components/kube-object-status-icon/kube-object-status-registration";
import type { WorkloadsOverviewBlockRegistration } from "../../renderer/components/workloads-overview/workloads-overview-block-registration";
import { OrvoExtension } from "../common/orvo-extension";

export class OrvoRendererExtension extends OrvoExtension {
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
