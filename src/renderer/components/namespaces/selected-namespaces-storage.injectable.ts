import { getInjectable } from "@dravnik/injectable";
import { hostedClusterIdInjectable } from "../../cluster-frame-context/hosted-cluster-id.injectable";
import { createStorageInjectable } from "../../utils/create-storage/create-storage.injectable";

/** The namespaces selected in a cluster, kept per cluster; the empty list selects them all. */
export const selectedNamespacesStorageInjectable = getInjectable({
  id: "selected-namespaces-storage",
  instantiate: (di) => {
    const clusterId = di.inject(hostedClusterIdInjectable);

    if (!clusterId) {
      throw new Error("selectedNamespacesStorage MUST only be created in a frame that hosts a cluster");
    }

    return di.inject(createStorageInjectable)<string[]>(`selected_namespaces_of_${clusterId}`, []);
  },
});
