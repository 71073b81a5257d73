/*
 * Draws the status section of the workloads overview: one titled pie chart for each registered
 * workload. Each workload supplies an observable map of status counts, which is turned into chart
 * data using the colours of the active theme. List and charts are separate observers, so a changed
 * count can redraw its own chart without the whole list. The section is registered as an overview
 * detail that is always enabled.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { getInjectable } from "@dravnik/injectable";
import { computed, type IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { PieChart } from "../chart/pie-chart";
import { activeThemeInjectable } from "../../themes/active-theme.injectable";
import type { OrvoTheme } from "../../themes/orvo-theme";
import type { Workload } from "./workload-injection-token";
import { workloadOverviewDetailInjectionToken } from "./workload-overview-detail-injection-token";
import { workloadsInjectable } from "./workloads.injectable";
import "./workloads-overview.css";

/**
 * Maps a lower-case status to the name of a theme colour, not to a colour value, so charts follow
 * the theme. A new status needs an entry here to get a colour.
 */
export const statusBackgroundColorMapping: Record<string, string> = {
  running: "colorOk",
  scheduled: "colorOk",
  pending: "colorWarning",
  suspended: "colorWarning",
  evicted: "colorError",
  succeeded: "colorSuccess",
  failed: "colorError",
  terminated: "colorTerminated",
  terminating: "colorTerminated",
  unknown: "colorVague",
  complete: "colorSuccess",
};

/**
 * Also lowers the rest of the word, so "RUNNING" and "running" both become "Running".
 */
const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/**
 * Turns counts into chart data whose arrays run in parallel, one position per status. {running: 3,
 * pending: 0, failed: 1} gives the labels "Running: 3" and "Failed: 1", data [3, 1], and the
 * theme's colorOk and colorError.
 */
export const statusChartData = (status: Record<string, number>, colors: Record<string, string>) => {
  const entries = Object.entries(status).filter(([, count]) => count > 0);

  if (entries.length === 0) {
    // With nothing to count, a single slice of value 1 fills the pie in the default colour;
    // without it there would be no slice to draw.
    return { labels: [], datasets: [{ label: "Empty", data: [1], backgroundColor: [colors.pieChartDefaultColor] }] };
  }

  return {
    labels: entries.map(([name, count]) => `${capitalize(name)}: ${count}`),
    datasets: [{
      label: "Status",
      data: entries.map(([, count]) => count),
      backgroundColor: entries.map(([name]) => colors[statusBackgroundColorMapping[name.toLowerCase()]]),
      tooltipLabels: entries.map(([name]) => (percentage: string) => `${capitalize(name)}: ${percentage}`),
    }],
  };
};

interface StatusDependencies {
  activeTheme: IComputedValue<OrvoTheme>;
}

/**
 * Both the counts and the theme are read during render, so a change in either redraws the chart.
 * The test id comes from the title, "Daemon Sets" ending in "daemon-sets".
 */
const NonInjectedOverviewWorkloadStatus = observer(({ workload, activeTheme }: { workload: Workload } & StatusDependencies) => (
  <PieChart
    data={statusChartData(workload.status.get(), activeTheme.get().colors as unknown as Record<string, string>) as never}
    options={{ elements: { arc: { borderWidth: 0 } } }}
    data-testid={`workload-overview-status-chart-${workload.title.toLowerCase().replace(/\s+/, "-")}`}
  />
));

export const OverviewWorkloadStatus = withInjectables<StatusDependencies, { workload: Workload }>(NonInjectedOverviewWorkloadStatus, {
  getProps: (di, props) => ({ ...props, activeTheme: di.inject(activeThemeInjectable) }),
});

/**
 * The title serves as the React key, so it must be unique among workloads.
 */
const NonInjectedOverviewStatuses = observer(({ workloads }: { workloads: IComputedValue<Workload[]> }) => (
  <div className="OverviewStatuses">
    <div className="workloads">
      {workloads.get().map((workload) => (
        <div className="workload" key={workload.title}>
          <div className="title"><a onClick={workload.open}>{workload.title}</a></div>
          <OverviewWorkloadStatus workload={workload} />
        </div>
      ))}
    </div>
  </div>
));

export const OverviewStatuses = withInjectables<{ workloads: IComputedValue<Workload[]> }>(NonInjectedOverviewStatuses, {
  getProps: (di, props) => ({ ...props, workloads: di.inject(workloadsInjectable) }),
});

export const overviewStatusesInjectable = getInjectable({
  id: "overview-statuses",
  instantiate: () => ({ Component: OverviewStatuses, enabled: computed(() => true) }),
  injectionToken: workloadOverviewDetailInjectionToken,
});
