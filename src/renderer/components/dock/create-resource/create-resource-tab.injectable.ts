/*
 * Provides the function that opens a create-resource tab in the dock.
 */
import { getInjectable } from "@dravnik/injectable";
import { dockStoreInjectable } from "../dock/dock-store.injectable";
import { TabKind, type DockTabCreate } from "../dock/tab-kind";

export const createResourceTabInjectable = getInjectable({
  id: "create-resource-tab",
  instantiate: (di) => {
    const dockStore = di.inject(dockStoreInjectable);

    // Callers may replace the title, but `kind` comes last so they cannot change it.
    return (tabParams: Partial<DockTabCreate> = {}) => dockStore.createTab({ title: "Create resource", ...tabParams, kind: TabKind.CREATE_RESOURCE });
  },
});
