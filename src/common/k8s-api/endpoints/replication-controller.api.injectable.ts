import { getKindApiInjectable } from "./get-kind-api-injectable";
import { ReplicationControllerApi } from "./replication-controller.api";

export const replicationControllerApiInjectable = getKindApiInjectable("replication-controller-api", ReplicationControllerApi, { gated: false });
