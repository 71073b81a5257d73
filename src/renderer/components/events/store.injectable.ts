import { kubeEventApiInjectable } from "../../../common/k8s-api/endpoints/kube-event.api.injectable";
import { getKindStoreInjectable } from "../../kube-object/get-kind-store-injectable";
import { getPodByIdInjectable } from "../workloads-pods/get-pod-by-id.injectable";
import { EventStore } from "./event.store";

export const eventStoreInjectable = getKindStoreInjectable({
  id: "event-store",
  api: kubeEventApiInjectable,
  create: (dependencies, api, di) => new EventStore({ ...dependencies, getPodById: di.inject(getPodByIdInjectable) }, api),
});
