/*
 * Builds the store for service accounts from their API with the general object store. The list
 * page and the create dialog both use this injectable, so accounts are created through the store
 * that the list names.
 */
import type { ServiceAccount } from "@dravnik/kube-object";
import { serviceAccountApiInjectable } from "../../../../common/k8s-api/endpoints/service-account.api.injectable";
import { KubeObjectStore } from "../../../../common/k8s-api/kube-object-store/kube-object.store";
import { kindStoreInjectableFor } from "../../../kube-object/kind-store-injectable-for";

export const serviceAccountStoreInjectable = kindStoreInjectableFor({
  id: "service-account-store",
  api: serviceAccountApiInjectable,
  create: (dependencies, api) => new KubeObjectStore<ServiceAccount, typeof api>(dependencies, api),
});
