/*
 * Supplies the store for Vertical Pod Autoscalers, built on their API.
 */
import type { VerticalPodAutoscaler } from "@dravnik/kube-object";
import type { VerticalPodAutoscalerApi } from "../../../common/k8s-api/endpoints/vertical-pod-autoscaler.api";
import { verticalPodAutoscalerApiInjectable } from "../../../common/k8s-api/endpoints/vertical-pod-autoscaler.api.injectable";
import { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";

export const verticalPodAutoscalerStoreInjectable = kindStoreInjectableFor({
  id: "vertical-pod-autoscaler-store",
  api: verticalPodAutoscalerApiInjectable,
  // Needs no subclass: the type arguments alone bind the general store to this kind. The API type
  // is imported for that purpose only, apart from the injectable that provides the instance.
  create: (dependencies, api) => new KubeObjectStore<VerticalPodAutoscaler, VerticalPodAutoscalerApi>(dependencies, api),
});
