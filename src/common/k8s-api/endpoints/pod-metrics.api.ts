/*
 * Ties the PodMetrics kind to an API class that adds nothing.
 */
import { PodMetrics } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class PodMetricsApi extends kindApiClass(PodMetrics) {}
