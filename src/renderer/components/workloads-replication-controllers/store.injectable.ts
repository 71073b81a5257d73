/*
 * Registers the replication controller store through the shared factory for kind stores.
 */
import { replicationControllerApiInjectable } from "../../../common/k8s-api/endpoints/replication-controller.api.injectable";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";
import { ReplicationControllerStore } from "./replication-controller.store";

export const replicationControllerStoreInjectable = kindStoreInjectableFor({
  id: "replication-controller-store",
  api: replicationControllerApiInjectable,
  // The store adds no dependencies of its own, so the factory's are passed on unchanged and di is
  // not needed.
  create: (dependencies, api) => new ReplicationControllerStore(dependencies, api),
  gated: false,
});
