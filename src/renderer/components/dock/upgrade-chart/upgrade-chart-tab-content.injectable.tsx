/*
 * Registers the component for tabs of kind UPGRADE_CHART under the dock's content token, handing
 * it the tab alone; UpgradeChart looks up its model by the tab's id.
 */
import { getInjectable } from "@dravnik/injectable";
import { dockTabContentInjectionToken, type DockTabContentProps } from "../dock/dock-tab-content-injection-token";
import { TabKind } from "../dock/tab-kind";
import { UpgradeChart } from "./upgrade-chart";

export const upgradeChartTabContentInjectable = getInjectable({
  id: "upgrade-chart-tab-content",
  instantiate: () => ({ kind: TabKind.UPGRADE_CHART, Component: ({ tab }: DockTabContentProps) => <UpgradeChart tab={tab} /> }),
  injectionToken: dockTabContentInjectionToken,
});
