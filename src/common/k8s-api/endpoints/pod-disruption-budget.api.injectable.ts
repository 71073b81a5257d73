import { getKindApiInjectable } from "./get-kind-api-injectable";
import { PodDisruptionBudgetApi } from "./pod-disruption-budget.api";

export const podDisruptionBudgetApiInjectable = getKindApiInjectable("pod-disruption-budget-api", PodDisruptionBudgetApi);
