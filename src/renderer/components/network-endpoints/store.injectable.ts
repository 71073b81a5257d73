import type { Endpoints } from "@dravnik/kube-object";
import { endpointsApiInjectable } from "../../../common/k8s-api/endpoints/endpoints.api.injectable";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object.store";
import { getKindStoreInjectable } from "../../kube-object/get-kind-store-injectable";

export const endpointsStoreInjectable = getKindStoreInjectable({
  id: "endpoints-store",
  api: endpointsApiInjectable,
  create: (dependencies, api) => new KubeObjectStore<Endpoints, typeof api>(dependencies, api),
});
