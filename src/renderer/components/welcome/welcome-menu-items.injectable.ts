/*
 * Supplies the entries of the welcome page's menu, whose clicks navigate to the catalog or to the
 * page for adding a cluster.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { navigateToCatalogInjectable } from "../../../common/front-end-routing/routes/catalog/navigate-to-catalog.injectable";
import { navigateToAddClusterInjectable } from "../../../common/front-end-routing/routes/add-cluster/navigate-to-add-cluster.injectable";
import { browseCatalogTab } from "../catalog/browse-catalog-tab";

export interface WelcomeMenuItem {
  /**
   * The welcome page calls a function title at each rendering, so such a title can follow changing
   * values.
   */
  title: string | (() => string);
  icon: string;
  click: () => void;
}

export const welcomeMenuItemsInjectable = getInjectable({
  id: "welcome-menu-items",
  instantiate: (di) => {
    const navigateToCatalog = di.inject(navigateToCatalogInjectable);
    const navigateToAddCluster = di.inject(navigateToAddClusterInjectable);

    // Nothing observable is read in here, so the list stays the same; it is a computed value
    // because the welcome page takes its items through get().
    return computed((): WelcomeMenuItem[] => [
      { title: "Browse Clusters in Catalog", icon: "view_list", click: () => navigateToCatalog({ group: "entity.dravnik.example", kind: "KubernetesCluster" }) },
      { title: "Add a cluster from a kubeconfig", icon: "add", click: () => navigateToAddCluster() },
      { title: "Browse everything in the Catalog", icon: "apps", click: () => navigateToCatalog({ group: browseCatalogTab }) },
    ]);
  },
});
