/*
 * Builds the event store on the kube event API: the dependencies common to kind stores are
 * extended with a pod lookup by id before the store is constructed.
 */
import { kubeEventApiInjectable } from "../../../common/k8s-api/endpoints/kube-event.api.injectable";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";
import { getPodByIdInjectable } from "../workloads-pods/get-pod-by-id.injectable";
import { EventStore } from "./event.store";

export const eventStoreInjectable = kindStoreInjectableFor({
  id: "event-store",
  api: kubeEventApiInjectable,
  create: (dependencies, api, di) => new EventStore({ ...dependencies, getPodById: di.inject(getPodByIdInjectable) }, api),
});
