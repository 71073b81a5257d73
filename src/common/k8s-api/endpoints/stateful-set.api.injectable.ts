import { getKindApiInjectable } from "./get-kind-api-injectable";
import { StatefulSetApi } from "./stateful-set.api";

export const statefulSetApiInjectable = getKindApiInjectable("stateful-set-api", StatefulSetApi);
