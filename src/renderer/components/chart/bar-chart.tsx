/*
 * Prepares data and options for a bar chart and hands them to the general chart component.
 * Datasets without points are dropped; if none remain, a no-metrics notice takes the chart's
 * place. The active theme supplies the colours, read during render so that the observer redraws on
 * a theme change.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { cssNames } from "@dravnik/utilities";
import type { Plugin } from "chart.js";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { activeThemeInjectable } from "../../themes/active-theme.injectable";
import { deepMerge } from "../../utils/deep-merge";
import { NoMetrics } from "../resource-metrics/no-metrics";
import { barChartDefaultOptions } from "./bar-chart-options";
import { Chart, ChartKind, type ChartDataSet, type ChartProps } from "./chart";
import { ZebraStripesPlugin } from "./zebra-stripes.plugin";

export interface BarChartProps extends Omit<ChartProps, "type"> {
  name?: string;
  timeLabelStep?: number;
}

interface Dependencies {
  activeTheme: IComputedValue<{ colors: Record<string, string> }>;
}

/**
 * Only an array with at least one point counts; a missing `data` is treated as empty.
 */
const hasValues = (dataset: ChartDataSet) => Array.isArray(dataset.data) && dataset.data.length > 0;

export const NonInjectedBarChart = observer(({
  activeTheme, data, className, timeLabelStep = 10, plugins, options, name: _name, ...chartProps
}: BarChartProps & Dependencies) => {
  const { textColorPrimary, borderFaintColor, chartStripesColor } = activeTheme.get().colors;
  // The dataset is spread last, so its own type, border or bar widths win over these defaults.
  const datasets = (data.datasets ?? []).filter(hasValues).map((dataset): ChartDataSet => ({
    type: ChartKind.BAR,
    borderWidth: { top: 3 },
    barPercentage: 1,
    categoryPercentage: 1,
    ...dataset,
  }));

  // This return must come before the stripes are set up, because they read the length of the first
  // dataset.
  if (datasets.length === 0) return <NoMetrics />;

  // Plugins from the caller replace the stripes entirely; even an empty array turns them off.
  const chartPlugins: Plugin<any>[] = plugins ?? [new ZebraStripesPlugin({ stripeColor: chartStripesColor, interval: datasets[0].data.length })];

  return (
    <Chart
      {...chartProps}
      className={cssNames("BarChart", className)}
      type={ChartKind.BAR}
      data={{ ...data, datasets }}
      plugins={chartPlugins}
      options={deepMerge(barChartDefaultOptions({ textColorPrimary, borderFaintColor }, timeLabelStep), options)}
    />
  );
});

export const BarChart = withInjectables<Dependencies, BarChartProps>(NonInjectedBarChart, {
  getProps: (di, props) => ({ ...props, activeTheme: di.inject(activeThemeInjectable) }),
});
