/*
 * Registers the log view as the dock's content for tabs of kind `POD_LOGS`, through the injection
 * token for tab contents.
 */
import { getInjectable } from "@dravnik/injectable";
import { dockTabContentInjectionToken } from "../dock/dock-tab-content-injection-token";
import { TabKind } from "../dock/tab-kind";
import { LogsDockTab } from "./logs-dock-tab";

export const logsTabContentInjectable = getInjectable({
  id: "logs-tab-content",
  instantiate: () => ({ kind: TabKind.POD_LOGS, Component: LogsDockTab }),
  injectionToken: dockTabContentInjectionToken,
});
