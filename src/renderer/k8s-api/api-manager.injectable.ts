import { getInjectable } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { computed } from "mobx";
import { ApiManager } from "../../common/k8s-api/api-manager/api-manager";
import { customResourceDefinitionApiInjectionToken } from "../../common/k8s-api/custom-resource-definition-api-injection-token";
import { kubeApiInjectionToken } from "../../common/k8s-api/kube-api-injection-token";
import { kubeObjectStoreInjectionToken } from "../../common/k8s-api/kube-object-store-injection-token";
import { storesAndApisCanBeCreatedInjectionToken } from "../../common/k8s-api/stores-apis-can-be-created.token";
import { createCustomResourceStoreInjectable } from "./create-custom-resource-store.injectable";

export const apiManagerInjectable = getInjectable({
  id: "api-manager",
  instantiate: (di) => {
    const computedInjectMany = di.inject(computedInjectManyInjectable);
    // Outside a cluster frame the kinds' registrations refuse to build, so there is nothing to know.
    const inClusterFrame = di.inject(storesAndApisCanBeCreatedInjectionToken);
    const none = computed(() => []);

    return new ApiManager({
      apis: inClusterFrame ? computedInjectMany(kubeApiInjectionToken) : none,
      crdApis: inClusterFrame ? computedInjectMany(customResourceDefinitionApiInjectionToken) : none,
      stores: inClusterFrame ? computedInjectMany(kubeObjectStoreInjectionToken) : none,
      createCustomResourceStore: di.inject(createCustomResourceStoreInjectable),
    });
  },
});
