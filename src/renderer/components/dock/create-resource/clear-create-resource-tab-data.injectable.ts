/*
 * Registers how the draft of a create-resource tab is dropped, so that closing such a tab leaves
 * no data behind.
 */
import { getInjectable } from "@dravnik/injectable";
import { dockTabDataClearerInjectionToken } from "../dock/dock-tab-data-clearer-injection-token";
import { TabKind } from "../dock/tab-kind";
import { createResourceTabStoreInjectable } from "./create-resource-tab-store.injectable";

export const clearCreateResourceTabDataInjectable = getInjectable({
  id: "clear-create-resource-tab-data",
  // `clearData` is handed over detached from its store, so it must not rely on the caller's
  // `this`.
  instantiate: (di) => ({ kind: TabKind.CREATE_RESOURCE, clear: di.inject(createResourceTabStoreInjectable).clearData }),
  injectionToken: dockTabDataClearerInjectionToken,
});
