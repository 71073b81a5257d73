import type { PodDisruptionBudget } from "@dravnik/kube-object";
import type { PodDisruptionBudgetApi } from "../../../common/k8s-api/endpoints/pod-disruption-budget.api";
import { podDisruptionBudgetApiInjectable } from "../../../common/k8s-api/endpoints/pod-disruption-budget.api.injectable";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";

export const podDisruptionBudgetStoreInjectable = kindStoreInjectableFor({
  id: "pod-disruption-budget-store",
  api: podDisruptionBudgetApiInjectable,
  create: (dependencies, api) => new KubeObjectStore<PodDisruptionBudget, PodDisruptionBudgetApi>(dependencies, api),
});
