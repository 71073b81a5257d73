/*
 * Contributes the category of Kubernetes clusters to the built-in categories, so that consumers of
 * the shared token receive it with the others.
 */
import { getInjectable } from "@dravnik/injectable";
import { builtInCategoryInjectionToken } from "../catalog/built-in-category-injection-token";
import { KubernetesClusterCategory } from "./kubernetes-cluster";

export const kubernetesClusterCategoryInjectable = getInjectable({
  id: "kubernetes-cluster-category",
  instantiate: () => new KubernetesClusterCategory(),
  injectionToken: builtInCategoryInjectionToken,
});
