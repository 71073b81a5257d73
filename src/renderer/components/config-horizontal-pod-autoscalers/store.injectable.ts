/*
 * Registers the store that holds autoscalers, built on the general object store because this kind
 * needs no behaviour of its own. The API comes from its injectable and reaches the constructor
 * through create, together with the shared dependencies.
 */
import type { HorizontalPodAutoscaler } from "@dravnik/kube-object";
import type { HorizontalPodAutoscalerApi } from "../../../common/k8s-api/endpoints/horizontal-pod-autoscaler.api";
import { horizontalPodAutoscalerApiInjectable } from "../../../common/k8s-api/endpoints/horizontal-pod-autoscaler.api.injectable";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";

export const horizontalPodAutoscalerStoreInjectable = kindStoreInjectableFor({
  id: "horizontal-pod-autoscaler-store",
  api: horizontalPodAutoscalerApiInjectable,
  create: (dependencies, api) => new KubeObjectStore<HorizontalPodAutoscaler, HorizontalPodAutoscalerApi>(dependencies, api),
});
