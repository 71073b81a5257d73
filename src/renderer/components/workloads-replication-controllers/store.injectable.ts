import { replicationControllerApiInjectable } from "../../../common/k8s-api/endpoints/replication-controller.api.injectable";
import { getKindStoreInjectable } from "../../kube-object/get-kind-store-injectable";
import { ReplicationControllerStore } from "./replication-controller.store";

export const replicationControllerStoreInjectable = getKindStoreInjectable({
  id: "replication-controller-store",
  api: replicationControllerApiInjectable,
  create: (dependencies, api) => new ReplicationControllerStore(dependencies, api),
  gated: false,
});
