/*
 * Registers the replica set store through the shared factory for kind stores.
 */
import { replicaSetApiInjectable } from "../../../common/k8s-api/endpoints/replica-set.api.injectable";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";
import { getPodsByOwnerIdInjectable } from "../workloads-pods/get-pods-by-owner-id.injectable";
import { ReplicaSetStore } from "./replica-set.store";

export const replicaSetStoreInjectable = kindStoreInjectableFor({
  id: "replica-set-store",
  api: replicaSetApiInjectable,
  // The factory's dependencies lack the pod lookup that ReplicaSetStore also requires, so it is
  // injected from di and merged in before construction.
  create: (dependencies, api, di) => new ReplicaSetStore({ ...dependencies, getPodsByOwnerId: di.inject(getPodsByOwnerIdInjectable) }, api),
});
