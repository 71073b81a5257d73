import { getInjectable } from "@dravnik/injectable";
import type { CustomResourceDefinition } from "@dravnik/kube-object";
import { loggerInjectionToken } from "@dravnik/logger";
import { customResourceDefinitionApiInjectable } from "../../common/k8s-api/endpoints/custom-resource-definition.api.injectable";
import type { CustomResourceDefinitionApi } from "../../common/k8s-api/endpoints/custom-resource-definition.api";
import { kubeObjectStoreInjectionToken } from "../../common/k8s-api/kube-object-store-injection-token";
import { KubeObjectStore } from "../../common/k8s-api/kube-object.store";
import { storesAndApisCanBeCreatedInjectionToken } from "../../common/k8s-api/stores-apis-can-be-created.token";
import { clusterFrameContextForClusterScopedResourcesInjectable } from "../cluster-frame-context/cluster-frame-context-for-cluster-scoped-resources.injectable";

export class CustomResourceDefinitionStore extends KubeObjectStore<CustomResourceDefinition, CustomResourceDefinitionApi> {}

export const customResourceDefinitionStoreInjectable = getInjectable({
  id: "custom-resource-definition-store",
  instantiate: (di) => {
    if (!di.inject(storesAndApisCanBeCreatedInjectionToken)) {
      throw new Error("customResourceDefinitionStore MUST only be created in a cluster frame");
    }

    return new CustomResourceDefinitionStore(
      {
        context: di.inject(clusterFrameContextForClusterScopedResourcesInjectable),
        logger: di.inject(loggerInjectionToken),
      },
      di.inject(customResourceDefinitionApiInjectable),
    );
  },
  injectionToken: kubeObjectStoreInjectionToken,
});
