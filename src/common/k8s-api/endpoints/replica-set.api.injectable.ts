import { getKindApiInjectable } from "./get-kind-api-injectable";
import { ReplicaSetApi } from "./replica-set.api";

export const replicaSetApiInjectable = getKindApiInjectable("replica-set-api", ReplicaSetApi);
