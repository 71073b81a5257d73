/*
 * Ties the VerticalPodAutoscaler kind to an API class that adds nothing.
 */
import { VerticalPodAutoscaler } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class VerticalPodAutoscalerApi extends kindApiClass(VerticalPodAutoscaler) {}
