/*
 * Connects the catalog's context menu with the delete-cluster dialog. Before the frame starts, it
 * finds the category of Kubernetes clusters and listens for its menus opening; clicking the added
 * item passes the cluster to the function that opens the dialog.
 */
import { getInjectable } from "@dravnik/injectable";
import { catalogCategoryRegistryInjectable } from "../../../common/catalog/catalog-category-registry.injectable";
import { isKubernetesCluster, KubernetesClusterCategory, OrvoKubernetesClusterStatus } from "../../../common/catalog-entities/kubernetes-cluster";
import { beforeFrameStartsSecondInjectionToken } from "../../before-frame-starts/tokens";
import { openDeleteClusterDialogInjectable } from "./open.injectable";

/** The Clusters category adds "Delete" to the context menu of each cluster that is not being deleted. */
export const setupDeleteClusterMenuItemInjectable = getInjectable({
  id: "setup-delete-cluster-menu-item",
  instantiate: (di) => ({
    run: () => {
      const category = di.inject(catalogCategoryRegistryInjectable).items.find((item) => item instanceof KubernetesClusterCategory);
      const openDeleteClusterDialog = di.inject(openDeleteClusterDialogInjectable);

      // Without such a category in the registry nothing is registered, and no error is raised.
      category?.on("contextMenuOpen", (entity, context) => {
        // Tested on each opening, because a cluster's phase can change between two of them. The
        // type check also narrows the entity for the click handler below.
        if (!isKubernetesCluster(entity) || entity.status.phase === OrvoKubernetesClusterStatus.DELETING) return;

        context.menuItems.push({ title: "Delete", icon: "delete", onClick: () => void openDeleteClusterDialog(entity) });
      });
    },
  }),
  injectionToken: beforeFrameStartsSecondInjectionToken,
});
