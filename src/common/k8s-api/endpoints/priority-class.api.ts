/*
 * Ties the PriorityClass kind to an API class that adds nothing.
 */
import { PriorityClass } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class PriorityClassApi extends kindApiClass(PriorityClass) {}
