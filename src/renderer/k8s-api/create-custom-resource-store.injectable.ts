import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import type { KubeApi } from "../../common/k8s-api/kube-api/kube-api";
import { KubeObjectStore } from "../../common/k8s-api/kube-object-store/kube-object.store";
import { clusterFrameContextForNamespacedResourcesInjectable } from "../cluster-frame-context/cluster-frame-context-for-namespaced-resources.injectable";

// A few screens of rows: a definition can have many thousands of resources, whose first page of a few
// hundred takes the server several times longer to answer.
const firstPageSizeOfCustomResources = 100;

export type CreateCustomResourceStore = (api: KubeApi) => KubeObjectStore;

export const createCustomResourceStoreInjectable = getInjectable({
  id: "create-custom-resource-store",
  instantiate: (di): CreateCustomResourceStore => {
    const dependencies = {
      context: di.inject(clusterFrameContextForNamespacedResourcesInjectable),
      logger: di.inject(loggerInjectionToken),
    };

    return (api) => new KubeObjectStore(dependencies, api, { firstPageSize: firstPageSizeOfCustomResources });
  },
});
