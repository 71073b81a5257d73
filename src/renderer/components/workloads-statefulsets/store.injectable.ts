/*
 * Wires the stateful set store to its API and to the pod lookup by owner.
 */
import { statefulSetApiInjectable } from "../../../common/k8s-api/endpoints/stateful-set.api.injectable";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";
import { getPodsByOwnerIdInjectable } from "../workloads-pods/get-pods-by-owner-id.injectable";
import { StatefulSetStore } from "./stateful-set.store";

export const statefulSetStoreInjectable = kindStoreInjectableFor({
  id: "stateful-set-store",
  api: statefulSetApiInjectable,
  // The shared factory supplies the general store dependencies; only the pod lookup is added here,
  // before the store is constructed.
  create: (dependencies, api, di) => new StatefulSetStore({ ...dependencies, getPodsByOwnerId: di.inject(getPodsByOwnerIdInjectable) }, api),
});
