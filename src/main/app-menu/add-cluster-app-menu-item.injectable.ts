/*
 * Adds the cluster entry at 10; the root frame carries it out.
 */
import { appMenuItemInjectableFor } from "./app-menu-item-injectable-for";

export const addClusterAppMenuItemInjectable = appMenuItemInjectableFor({ id: "add-cluster", label: "Add Cluster", orderNumber: 10 });
