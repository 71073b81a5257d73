import { getKindApiInjectable } from "./get-kind-api-injectable";
import { HorizontalPodAutoscalerApi } from "./horizontal-pod-autoscaler.api";

export const horizontalPodAutoscalerApiInjectable = getKindApiInjectable("horizontal-pod-autoscaler-api", HorizontalPodAutoscalerApi);
