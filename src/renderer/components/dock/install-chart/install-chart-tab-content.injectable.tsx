/*
 * Tells the dock which component to render for an install chart tab. The dock looks it up by kind
 * through the shared content token and passes the tab's id, from which the component finds its
 * model.
 */
import { getInjectable } from "@dravnik/injectable";
import { dockTabContentInjectionToken, type DockTabContentProps } from "../dock/dock-tab-content-injection-token";
import { TabKind } from "../dock/tab-kind";
import { InstallChart } from "./install-chart";

export const installChartTabContentInjectable = getInjectable({
  id: "install-chart-tab-content",
  instantiate: () => ({ kind: TabKind.INSTALL_CHART, Component: ({ tabId }: DockTabContentProps) => <InstallChart tabId={tabId} /> }),
  injectionToken: dockTabContentInjectionToken,
});
