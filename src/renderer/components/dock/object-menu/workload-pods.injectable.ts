import { getInjectable } from "@dravnik/injectable";
import type { KubeObject, Pod } from "@dravnik/kube-object";
import { when } from "mobx";
import { apiManagerInjectable } from "../../../k8s-api/api-manager.injectable";
import { podStoreInjectable } from "../../workloads-pods/store.injectable";

export type WorkloadPods = (workload: KubeObject) => Promise<Pod[]>;

interface StoreWithChildPods {
  getChildPods?: (workload: KubeObject) => Pod[];
}

/**
 * A workload's pods, from the pod store. A store that no view has loaded yet gets the workload's namespace
 * first; a loaded one is left as its views keep it, since loading one namespace would narrow what it holds.
 */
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
      if (podStore.isLoading) await when(() => !podStore.isLoading);
      if (!podStore.isLoaded) await podStore.loadAll({ namespaces: [workload.getNs()] });

      return childPodsOf(workload);
    };
  },
});
