/*
 * Places the list of kubeconfig problems before the catalog's view of Kubernetes clusters.
 */
import { getInjectable } from "@dravnik/injectable";
import { KubernetesCluster } from "../../../common/catalog-entities/kubernetes-cluster";
import { customCategoryViewInjectionToken } from "../catalog/custom-category-view-injection-token";
import { KubeconfigProblems } from "./kubeconfig-problems";

export const kubeconfigProblemsCategoryViewInjectable = getInjectable({
  id: "kubeconfig-problems-category-view",
  // The group is the part of `apiVersion` before the slash: "example.io/v1" would give
  // "example.io". The version plays no part in the match.
  instantiate: () => ({
    id: "kubeconfig-problems",
    group: KubernetesCluster.apiVersion.split("/")[0],
    kind: KubernetesCluster.kind,
    position: "before" as const,
    View: () => <KubeconfigProblems />,
  }),
  injectionToken: customCategoryViewInjectionToken,
});
