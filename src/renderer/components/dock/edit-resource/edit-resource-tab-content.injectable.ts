/*
 * Registers the edit view as the dock's content for tabs of kind EDIT_RESOURCE, through the
 * injection token the dock's tab contents share.
 */
import { getInjectable } from "@dravnik/injectable";
import { dockTabContentInjectionToken } from "../dock/dock-tab-content-injection-token";
import { TabKind } from "../dock/tab-kind";
import { EditResource } from "./edit-resource";

export const editResourceTabContentInjectable = getInjectable({
  id: "edit-resource-tab-content",
  instantiate: () => ({ kind: TabKind.EDIT_RESOURCE, Component: EditResource }),
  injectionToken: dockTabContentInjectionToken,
});
