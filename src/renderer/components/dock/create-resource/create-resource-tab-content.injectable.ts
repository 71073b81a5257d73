/*
 * Pairs the create-resource tab kind with the component that draws it, and registers the pair as
 * content for the dock.
 */
import { getInjectable } from "@dravnik/injectable";
import { dockTabContentInjectionToken } from "../dock/dock-tab-content-injection-token";
import { TabKind } from "../dock/tab-kind";
import { CreateResource } from "./create-resource";

export const createResourceTabContentInjectable = getInjectable({
  id: "create-resource-tab-content",
  instantiate: () => ({ kind: TabKind.CREATE_RESOURCE, Component: CreateResource }),
  injectionToken: dockTabContentInjectionToken,
});
