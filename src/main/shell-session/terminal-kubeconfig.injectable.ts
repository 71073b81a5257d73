import { getInjectable } from "@dravnik/injectable";
import { isDnsLabel } from "../../common/utils/dns-label";
import { clusterStoreInjectable } from "../cluster/store/cluster-store.injectable";
import { writeKubeconfigForToolsInjectable } from "../cluster/kubeconfigs-for-tools/write-kubeconfig-for-tools.injectable";

/**
 * The kubeconfig that points a terminal's kubectl and helm at its cluster only, in the default
 * namespace of the cluster's terminal settings where one is set.
 */
export const terminalKubeconfigInjectable = getInjectable({
  id: "terminal-kubeconfig",
  instantiate: (di) => {
    const writeKubeconfigForTools = di.inject(writeKubeconfigForToolsInjectable);
    const store = di.inject(clusterStoreInjectable);

    return (clusterId: string) => {
      const namespace = store.getById(clusterId)?.preferences?.defaultNamespace;

      return writeKubeconfigForTools(clusterId, namespace && isDnsLabel(namespace) ? { namespace } : {});
    };
  },
});
