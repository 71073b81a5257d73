import { statefulSetApiInjectable } from "../../../common/k8s-api/endpoints/stateful-set.api.injectable";
import { getKindStoreInjectable } from "../../kube-object/get-kind-store-injectable";
import { getPodsByOwnerIdInjectable } from "../workloads-pods/get-pods-by-owner-id.injectable";
import { StatefulSetStore } from "./stateful-set.store";

export const statefulSetStoreInjectable = getKindStoreInjectable({
  id: "stateful-set-store",
  api: statefulSetApiInjectable,
  create: (dependencies, api, di) => new StatefulSetStore({ ...dependencies, getPodsByOwnerId: di.inject(getPodsByOwnerIdInjectable) }, api),
});
