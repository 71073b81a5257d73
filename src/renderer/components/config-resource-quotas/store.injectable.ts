import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { resourceQuotaApiInjectable } from "../../../common/k8s-api/endpoints/resource-quota.api.injectable";
import { kubeObjectStoreInjectionToken } from "../../../common/k8s-api/kube-object-store-injection-token";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object.store";
import { storesAndApisCanBeCreatedInjectionToken } from "../../../common/k8s-api/stores-apis-can-be-created.token";
import { clusterFrameContextForNamespacedResourcesInjectable } from "../../cluster-frame-context/cluster-frame-context-for-namespaced-resources.injectable";

export const resourceQuotaStoreInjectable = getInjectable({
  id: "resource-quota-store",
  instantiate: (di) => {
    if (!di.inject(storesAndApisCanBeCreatedInjectionToken)) {
      throw new Error("resourceQuotaStore MUST only be created in a cluster frame");
    }

    return new KubeObjectStore({
      context: di.inject(clusterFrameContextForNamespacedResourcesInjectable),
      logger: di.inject(loggerInjectionToken),
    }, di.inject(resourceQuotaApiInjectable));
  },
  injectionToken: kubeObjectStoreInjectionToken,
});
