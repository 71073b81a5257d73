/*
 * Creates the store for Endpoints objects. The generic store is enough for this kind, so no
 * subclass is declared; the factory supplies its dependencies and the API.
 */
import type { Endpoints } from "@dravnik/kube-object";
import { endpointsApiInjectable } from "../../../common/k8s-api/endpoints/endpoints.api.injectable";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";

export const endpointsStoreInjectable = kindStoreInjectableFor({
  id: "endpoints-store",
  api: endpointsApiInjectable,
  create: (dependencies, api) => new KubeObjectStore<Endpoints, typeof api>(dependencies, api),
});
