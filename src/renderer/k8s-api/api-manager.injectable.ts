/*
 * Builds the frame's `ApiManager` out of live collections of the registered kube APIs, definition
 * APIs and stores. The collections are MobX computeds, so registrations that come or go later
 * reach the manager without rebuilding it. In a frame that cannot create stores, an empty computed
 * takes the place of each collection.
 */
import { getInjectable } from "@dravnik/injectable";
import { computedInjectManyInjectable, computedInjectManyLazilyInjectable } from "@dravnik/injectable-mobx";
import { computed } from "mobx";
import { ApiManager, type ApiRegistration } from "../../common/k8s-api/api-manager/api-manager";
import { kindClassOfApiRegistration } from "../../common/k8s-api/endpoints/kind-api-injectable-for";
import { customResourceDefinitionApiInjectionToken } from "../../common/k8s-api/custom-resource-definition-api-injection-token";
import { kubeApiInjectionToken } from "../../common/k8s-api/kube-api/kube-api-injection-token";
import { kubeObjectStoreInjectionToken } from "../../common/k8s-api/kube-object-store/kube-object-store-injection-token";
import { storesAndApisCanBeCreatedInjectionToken } from "../../common/k8s-api/stores-apis-can-be-created.token";
import { createCustomResourceStoreInjectable } from "./create-custom-resource-store.injectable";

export const apiManagerInjectable = getInjectable({
  id: "api-manager",
  instantiate: (di) => {
    const computedInjectMany = di.inject(computedInjectManyInjectable);
    const computedInjectManyLazily = di.inject(computedInjectManyLazilyInjectable);
    // Outside a cluster frame the kinds' registrations refuse to build, so there is nothing to know.
    const inClusterFrame = di.inject(storesAndApisCanBeCreatedInjectionToken);
    // One constant empty list serves all four collections.
    const none = computed(() => []);
    // Gives each registration as its injectable plus a `get`, so the kind class can be read
    // without building the API; the API is built when `get` is called.
    const lazyApis = computedInjectManyLazily(kubeApiInjectionToken);
    // Kept while the frame lives: rows look their owners up one by one, outside any reaction.
    const apiRegistrations = computed((): ApiRegistration[] => lazyApis.get().map(({ injectable, get }) => ({
      kindClass: kindClassOfApiRegistration(injectable),
      get,
    })), { keepAlive: true });

    // `apis` and `apiRegistrations` cover the same token: the first yields built instances, the
    // second lets the manager find a kind and build just that one.
    return new ApiManager({
      apis: inClusterFrame ? computedInjectMany(kubeApiInjectionToken) : none,
      apiRegistrations: inClusterFrame ? apiRegistrations : none,
      crdApis: inClusterFrame ? computedInjectMany(customResourceDefinitionApiInjectionToken) : none,
      stores: inClusterFrame ? computedInjectMany(kubeObjectStoreInjectionToken) : none,
      createCustomResourceStore: di.inject(createCustomResourceStoreInjectable),
    });
  },
});
