import { getInjectable } from "@dravnik/injectable";
import type { KubeObject, Pod } from "@dravnik/kube-object";
import { apiManagerInjectable } from "../../../k8s-api/api-manager.injectable";
import { podStoreInjectable } from "../../workloads-pods/store.injectable";

export type WorkloadPods = (workload: KubeObject) => Promise<Pod[]>;

interface StoreWithChildPods {
  getChildPods?: (workload: KubeObject) => Pod[];
}

/** A workload's pods, from the pod store; when it holds none of them yet, the workload's namespace is loaded first. */
export const workloadPodsInjectable = getInjectable({
  id: "workload-pods",
  instantiate: (di): WorkloadPods => {
    const apiManager = di.inject(apiManagerInjectable);
    const podStore = di.inject(podStoreInjectable);

    const childPodsOf = (workload: KubeObject) => {
      const store = apiManager.getStore(workload.selfLink) as StoreWithChildPods | undefined;

      return typeof store?.getChildPods === "function" ? store.getChildPods(workload) : [];
    };

    return async (workload) => {
      const pods = childPodsOf(workload);

      if (pods.length > 0) return pods;

      await podStore.loadAll({ namespaces: [workload.getNs()] });

      return childPodsOf(workload);
    };
  },
});
