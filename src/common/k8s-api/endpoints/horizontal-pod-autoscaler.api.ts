/*
 * API class for HorizontalPodAutoscaler, with nothing added to kindApiClass.
 */
import { HorizontalPodAutoscaler } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class HorizontalPodAutoscalerApi extends kindApiClass(HorizontalPodAutoscaler) {}
