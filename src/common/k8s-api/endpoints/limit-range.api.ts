/*
 * Ties the LimitRange kind to an API class that adds nothing.
 */
import { LimitRange } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class LimitRangeApi extends kindApiClass(LimitRange) {}
