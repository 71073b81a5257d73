import { getInjectable } from "@dravnik/injectable";
import { dockTabDataClearerInjectionToken } from "../dock/dock-tab-data-clearer-injection-token";
import { TabKind } from "../dock/tab-kind";
import { editResourceTabStoreInjectable } from "./edit-resource-tab-store.injectable";

export const clearEditResourceTabDataInjectable = getInjectable({
  id: "clear-edit-resource-tab-data",
  instantiate: (di) => ({ kind: TabKind.EDIT_RESOURCE, clear: di.inject(editResourceTabStoreInjectable).clearData }),
  injectionToken: dockTabDataClearerInjectionToken,
});
