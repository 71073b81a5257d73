/*
 * Renders the shared Chart with doughnut options that depend on the active theme and the number of
 * rings.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { cssNames } from "@dravnik/utilities";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { activeThemeInjectable } from "../../themes/active-theme.injectable";
import { Chart, type ChartProps } from "./chart";
import { pieChartOptions } from "./pie-chart-options";

export type PieChartProps = ChartProps;

interface Dependencies {
  activeTheme: IComputedValue<{ colors: Record<string, string> }>;
}

/**
 * The theme is read during render inside an observer, so a theme change redraws the slice borders
 * in the new colour. Data without datasets counts as one ring.
 */
export const NonInjectedPieChart = observer(({ activeTheme, data, className, options, ...chartProps }: PieChartProps & Dependencies) => (
  <Chart
    {...chartProps}
    className={cssNames("PieChart", className)}
    data={data}
    options={pieChartOptions(activeTheme.get().colors.contentColor, data.datasets?.length ?? 1, options)}
  />
));

export const PieChart = withInjectables<Dependencies, PieChartProps>(NonInjectedPieChart, {
  // Hands over the computed itself, not its value, leaving the tracked read to the component.
  getProps: (di, props) => ({ ...props, activeTheme: di.inject(activeThemeInjectable) }),
});
