import type { Ingress } from "@dravnik/kube-object";
import { ingressApiInjectable } from "../../../common/k8s-api/endpoints/ingress.api.injectable";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object.store";
import { getKindStoreInjectable } from "../../kube-object/get-kind-store-injectable";

export const ingressStoreInjectable = getKindStoreInjectable({
  id: "ingress-store",
  api: ingressApiInjectable,
  create: (dependencies, api) => new KubeObjectStore<Ingress, typeof api>(dependencies, api),
});
