import type { Ingress } from "@dravnik/kube-object";
import { ingressApiInjectable } from "../../../common/k8s-api/endpoints/ingress.api.injectable";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";

export const ingressStoreInjectable = kindStoreInjectableFor({
  id: "ingress-store",
  api: ingressApiInjectable,
  create: (dependencies, api) => new KubeObjectStore<Ingress, typeof api>(dependencies, api),
});
