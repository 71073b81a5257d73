import { getAppMenuItemInjectable } from "./get-app-menu-item-injectable";

export const addClusterAppMenuItemInjectable = getAppMenuItemInjectable({ id: "add-cluster", label: "Add Cluster", orderNumber: 10 });
