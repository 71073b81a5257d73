import { getKindApiInjectable } from "./get-kind-api-injectable";
import { PodApi } from "./pod.api";

export const podApiInjectable = getKindApiInjectable("pod-api", PodApi);
