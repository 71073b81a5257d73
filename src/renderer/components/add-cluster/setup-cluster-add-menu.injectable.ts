/*
 * Adds an entry to a catalog category's add menu by listening for the event that category emits.
 * Each time it fires, the listener pushes one item onto the menuItems array of the context it
 * receives.
 */
import { getInjectable } from "@dravnik/injectable";
import { catalogCategoryRegistryInjectable } from "../../../common/catalog/catalog-category-registry.injectable";
import { KubernetesClusterCategory } from "../../../common/catalog-entities/kubernetes-cluster";
import { navigateToAddClusterInjectable } from "../../../common/front-end-routing/routes/add-cluster/navigate-to-add-cluster.injectable";
import { beforeMainFrameStartsSecondInjectionToken } from "../../before-frame-starts/tokens";

/** The Clusters category's add menu leads to the Add Clusters page. */
export const setupClusterAddMenuInjectable = getInjectable({
  id: "setup-cluster-add-menu",
  instantiate: (di) => ({
    run: () => {
      // The category is looked up by class when run is called, so it must be registered by then;
      // without it no listener is attached.
      const category = di.inject(catalogCategoryRegistryInjectable).items.find((item) => item instanceof KubernetesClusterCategory);
      const navigateToAddCluster = di.inject(navigateToAddClusterInjectable);

      category?.on("catalogAddMenu", (context) => {
        context.menuItems.push({ title: "Add from kubeconfig", icon: "text_snippet", onClick: () => navigateToAddCluster(), defaultAction: true });
      });
    },
  }),
  injectionToken: beforeMainFrameStartsSecondInjectionToken,
});
