/*
 * Makes PodDisruptionBudgetApi injectable under the name "pod-disruption-budget-api", with no
 * extra options.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { PodDisruptionBudgetApi } from "./pod-disruption-budget.api";

export const podDisruptionBudgetApiInjectable = kindApiInjectableFor("pod-disruption-budget-api", PodDisruptionBudgetApi);
