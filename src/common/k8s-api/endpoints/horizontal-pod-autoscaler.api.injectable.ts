/*
 * Registers HorizontalPodAutoscalerApi with the default gate, which refuses to build it outside
 * cluster frames.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { HorizontalPodAutoscalerApi } from "./horizontal-pod-autoscaler.api";

export const horizontalPodAutoscalerApiInjectable = kindApiInjectableFor("horizontal-pod-autoscaler-api", HorizontalPodAutoscalerApi);
