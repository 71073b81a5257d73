/*
 * Creates the store for ingresses, with its dependencies and API supplied by the factory.
 */
import type { Ingress } from "@dravnik/kube-object";
import { ingressApiInjectable } from "../../../common/k8s-api/endpoints/ingress.api.injectable";
import type { IngressApi } from "../../../common/k8s-api/endpoints/ingress.api";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";

/**
 * Adds nothing to the generic store; it gives the combination of Ingress and IngressApi a name of
 * its own.
 */
export class IngressStore extends KubeObjectStore<Ingress, IngressApi> {}

export const ingressStoreInjectable = kindStoreInjectableFor({
  id: "ingress-store",
  api: ingressApiInjectable,
  create: (dependencies, api) => new IngressStore(dependencies, api),
});
