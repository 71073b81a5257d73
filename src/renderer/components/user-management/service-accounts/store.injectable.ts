import type { ServiceAccount } from "@dravnik/kube-object";
import { serviceAccountApiInjectable } from "../../../../common/k8s-api/endpoints/service-account.api.injectable";
import { KubeObjectStore } from "../../../../common/k8s-api/kube-object.store";
import { getKindStoreInjectable } from "../../../kube-object/get-kind-store-injectable";

export const serviceAccountStoreInjectable = getKindStoreInjectable({
  id: "service-account-store",
  api: serviceAccountApiInjectable,
  create: (dependencies, api) => new KubeObjectStore<ServiceAccount, typeof api>(dependencies, api),
});
