/*
 * Creates the daemon set store through the shared kind store factory, adding the lookup of pods by
 * owner id to the common dependencies before they reach the constructor.
 */
import { daemonSetApiInjectable } from "../../../common/k8s-api/endpoints/daemon-set.api.injectable";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";
import { getPodsByOwnerIdInjectable } from "../workloads-pods/get-pods-by-owner-id.injectable";
import { DaemonSetStore } from "./daemon-set.store";

export const daemonSetStoreInjectable = kindStoreInjectableFor({
  id: "daemon-set-store",
  api: daemonSetApiInjectable,
  create: (dependencies, api, di) => new DaemonSetStore({ ...dependencies, getPodsByOwnerId: di.inject(getPodsByOwnerIdInjectable) }, api),
});
