/*
 * Creates the store for ingress classes from the generic store class. It is declared cluster
 * scoped because in Kubernetes an IngressClass belongs to no namespace.
 */
import type { IngressClass } from "@dravnik/kube-object";
import { ingressClassApiInjectable } from "../../../common/k8s-api/endpoints/ingress-class.api.injectable";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";

export const ingressClassStoreInjectable = kindStoreInjectableFor({
  id: "ingress-class-store",
  api: ingressClassApiInjectable,
  clusterScoped: true,
  create: (dependencies, api) => new KubeObjectStore<IngressClass, typeof api>(dependencies, api),
});
