import { observer } from "mobx-react";
import { useContext } from "react";
import { isMetricsEmpty, normalizeMetrics, type MetricsByName } from "../../../common/k8s-api/endpoints/metrics.api/metrics";
import { BarChart } from "../chart/bar-chart";
import type { ChartDataSet } from "../chart/chart";
import { metricTabOptions } from "../chart/metric-options";
import { NoMetrics } from "./no-metrics";
import { ResourceMetricsContext } from "./resource-metrics";

/** One series of a tab: which metric it draws and how its legend names it. */
export interface MetricSeriesDeclaration {
  tab: string;
  metric: string;
  label: string;
  tooltip: string;
  color: string;
}

const pointsOf = (metrics: MetricsByName, name: string) => (
  (normalizeMetrics(metrics[name]).data?.result?.[0]?.values ?? []).map(([x, y]) => ({ x, y }))
);

/**
 * A chart body of the metrics tabs: nothing until the context has an object, a tab and metrics
 * (the tabs' spinner shows meanwhile), the notice when no series has data, else the tab's series.
 */
export const metricChartBody = (name: string, series: readonly MetricSeriesDeclaration[]) => {
  const Body = observer(() => {
    const context = useContext(ResourceMetricsContext);

    if (!context?.metrics || !context.object || !context.tab) return null;

    const { object, tab, metrics } = context;

    if (isMetricsEmpty(metrics)) return <NoMetrics />;

    const datasets = series.filter((each) => each.tab === tab).map(({ metric, label, tooltip, color }): ChartDataSet => ({
      id: `${object.getId()}-${metric}`,
      label,
      tooltip,
      borderColor: color,
      data: pointsOf(metrics, metric),
    }));

    return (
      <BarChart
        name={`${object.getName()}-metric-${tab}`}
        options={metricTabOptions[tab]}
        data={{ datasets }}
        data-testid={`${object.getName()}-metric-${tab}`}
      />
    );
  });

  return Object.assign(Body, { displayName: name });
};
