/*
 * Declares the store for Service objects, built on the service API that create receives.
 */
import type { Service } from "@dravnik/kube-object";
import { serviceApiInjectable } from "../../../common/k8s-api/endpoints/service.api.injectable";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";

export const serviceStoreInjectable = kindStoreInjectableFor({
  id: "service-store",
  api: serviceApiInjectable,
  // typeof api keeps the service API's exact type instead of widening it to a general one.
  create: (dependencies, api) => new KubeObjectStore<Service, typeof api>(dependencies, api),
});
