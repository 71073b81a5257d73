/*
 * Ties the PodDisruptionBudget kind to an API class that adds nothing.
 */
import { PodDisruptionBudget } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class PodDisruptionBudgetApi extends kindApiClass(PodDisruptionBudget) {}
