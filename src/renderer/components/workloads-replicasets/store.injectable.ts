import { replicaSetApiInjectable } from "../../../common/k8s-api/endpoints/replica-set.api.injectable";
import { getKindStoreInjectable } from "../../kube-object/get-kind-store-injectable";
import { getPodsByOwnerIdInjectable } from "../workloads-pods/get-pods-by-owner-id.injectable";
import { ReplicaSetStore } from "./replica-set.store";

export const replicaSetStoreInjectable = getKindStoreInjectable({
  id: "replica-set-store",
  api: replicaSetApiInjectable,
  create: (dependencies, api, di) => new ReplicaSetStore({ ...dependencies, getPodsByOwnerId: di.inject(getPodsByOwnerIdInjectable) }, api),
});
