/*
 * Makes VerticalPodAutoscalerApi injectable under the name "vertical-pod-autoscaler-api", with no
 * extra options.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { VerticalPodAutoscalerApi } from "./vertical-pod-autoscaler.api";

export const verticalPodAutoscalerApiInjectable = kindApiInjectableFor("vertical-pod-autoscaler-api", VerticalPodAutoscalerApi);
