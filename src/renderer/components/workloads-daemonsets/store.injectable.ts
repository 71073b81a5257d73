import { daemonSetApiInjectable } from "../../../common/k8s-api/endpoints/daemon-set.api.injectable";
import { getKindStoreInjectable } from "../../kube-object/get-kind-store-injectable";
import { getPodsByOwnerIdInjectable } from "../workloads-pods/get-pods-by-owner-id.injectable";
import { DaemonSetStore } from "./daemon-set.store";

export const daemonSetStoreInjectable = getKindStoreInjectable({
  id: "daemon-set-store",
  api: daemonSetApiInjectable,
  create: (dependencies, api, di) => new DaemonSetStore({ ...dependencies, getPodsByOwnerId: di.inject(getPodsByOwnerIdInjectable) }, api),
});
