import { getKindApiInjectable } from "./get-kind-api-injectable";
import { VerticalPodAutoscalerApi } from "./vertical-pod-autoscaler.api";

export const verticalPodAutoscalerApiInjectable = getKindApiInjectable("vertical-pod-autoscaler-api", VerticalPodAutoscalerApi);
