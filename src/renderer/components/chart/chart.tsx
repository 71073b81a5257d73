/*
 * Draws a Chart.js chart on a canvas, with a title and an HTML legend of its own. The library
 * loads after mounting; until then the title, legend and blank canvas are already visible. From
 * then on, React updates are carried into the chart instance by hand, either by rebuilding it or
 * by changing its datasets in place. The instance and the runtime are plain fields, not state, so
 * setting them causes no render. Unmounting destroys the chart.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { loggerInjectionToken, type Logger } from "@dravnik/logger";
import { cssNames } from "@dravnik/utilities";
import type { Chart as ChartJsChart, ChartDataset, ChartOptions, Plugin } from "chart.js";
import { Component, createRef, type ReactNode } from "react";
import { Badge } from "../display/badge";
import { StatusBrick } from "../display/status-brick";
import { chartRuntimeInjectable, type ChartRuntime } from "./chart-runtime.injectable";
import "./chart.css";

export enum ChartKind {
  PIE = "pie",
  BAR = "bar",
  LINE = "line",
  DOUGHNUT = "doughnut",
}

export type ChartDataSet = ChartDataset<any, any> & {
  /**
   * Identifies the series across updates, so that new values reach the dataset already drawn.
   */
  id?: string;
  tooltip?: ReactNode;
  tooltipLabels?: ((percentage: string) => string)[];
  borderColor?: string;
  backgroundColor?: string | string[];
};

export interface ChartData {
  labels?: string[];
  datasets?: ChartDataSet[];
}

export interface ChartProps {
  data: ChartData;
  options?: ChartOptions<any>;
  width?: number | string;
  height?: number | string;
  type?: ChartKind;
  showChart?: boolean;
  showLegend?: boolean;
  legendColors?: string[];
  plugins?: Plugin<any>[];
  /**
   * Rebuilds the chart on every update instead of changing it in place.
   */
  redraw?: boolean;
  title?: string;
  className?: string;
  "data-testid"?: string;
}

interface Dependencies {
  loadChartRuntime: () => Promise<ChartRuntime>;
  logger: Logger;
}

type Props = ChartProps & Dependencies;

// The library writes its bookkeeping into the records it is given, so it gets its own copies.
const copyData = (data: ChartData): ChartData => ({ ...data, datasets: data.datasets?.map((dataset) => ({ ...dataset })) });

export class NonInjectedChart extends Component<Props> {
  static defaultProps = { type: ChartKind.DOUGHNUT, options: {}, showChart: true, showLegend: true, redraw: false };

  private readonly canvas = createRef<HTMLCanvasElement>();
  private runtime: ChartRuntime | undefined;
  private unmounted = false;
  chart: ChartJsChart | undefined;
  currentChartData: ChartData | undefined;

  override componentDidMount() {
    // In development, React's Strict Mode can unmount and remount the same instance, so the flag
    // has to be cleared again.
    this.unmounted = false;
    // The error handler is the second argument of `then`, so it reports a failed load but not an
    // error thrown while drawing.
    this.props.loadChartRuntime().then(
      (runtime) => {
        // The load can't be cancelled and may finish after the component is gone.
        if (this.unmounted) return;
        this.runtime = runtime;
        if (this.props.showChart) this.renderChart();
      },
      (error: unknown) => this.props.logger.error(`[CHART]: the chart library failed to load: ${String(error)}`),
    );
  }

  override componentDidUpdate() {
    // Updates before the library arrives need no work: the load callback draws from the props
    // current at that moment.
    if (!this.runtime) return;

    if (this.props.redraw) {
      this.chart?.destroy();
      this.chart = undefined;
      this.renderChart();
    } else if (this.props.showChart) {
      // Toggling `showChart` creates a new canvas element, and a chart stays bound to the one it
      // was built on. Only a chart on the current canvas can be updated; otherwise a new one is
      // built.
      if (this.chart?.canvas === this.canvas.current) this.updateChart();
      else this.renderChart();
    }
  }

  override componentWillUnmount() {
    this.unmounted = true;
    this.chart?.destroy();
    this.chart = undefined;
  }

  /**
   * Takes a new copy of the data on every call and keeps the latest in `currentChartData`.
   */
  memoizeDataProps() {
    this.currentChartData = copyData(this.props.data);

    return this.currentChartData;
  }

  renderChart() {
    const canvas = this.canvas.current;

    // There is no canvas while `showChart` is false, so a redraw then ends here.
    if (!canvas || !this.runtime) return;

    // A chart drawn on a canvas that has since gone (showChart toggled) is dropped.
    this.chart?.destroy();

    // Type and plugins are applied only here; `updateChart` passes on just options and data, so
    // changing either needs `redraw`.
    const { type, plugins, options } = this.props;

    // The built-in legend is switched off because the component draws its own. The spreads keep
    // the caller's other plugin options.
    this.chart = new this.runtime.ChartJs(canvas, {
      type: type!,
      plugins,
      options: { ...options, plugins: { ...options?.plugins, legend: { display: false } } },
      data: this.memoizeDataProps() as any,
    });
  }

  /**
   * Brings the live chart in line with the props. The changes are made on its options and datasets
   * first, and the `update()` at the end draws them together.
   */
  updateChart() {
    const { chart, runtime } = this;

    if (!chart || !runtime) return;

    runtime.merge(chart.options, this.props.options ?? {});

    const next = this.memoizeDataProps().datasets ?? [];
    const current = (chart.data.datasets ??= []) as ChartDataSet[];

    if (current.length > next.length) {
      const nextIds = new Set(next.map((dataset) => dataset.id));

      // Runs backwards because `splice` shifts the later entries. With a, b, c drawn and a, c
      // wanted, b is removed and c moves to index 1.
      for (let index = current.length - 1; index >= 0; index--) {
        if (!nextIds.has(current[index].id)) current.splice(index, 1);
      }
    }

    next.forEach((dataset, index) => {
      const existing = current.find((candidate) => candidate.id === dataset.id);

      if (!existing) {
        current[index] = dataset;

        return;
      }

      // Changed element by element, so the library carries the drawn bars over to the new values.
      const values = [...(existing.data ?? [])];
      const nextValues = dataset.data ?? [];

      // Fits the copy to the new number of points: going from 5, 6, 7 to 8, 9 cuts it to two
      // before both are overwritten.
      values.length = nextValues.length;
      nextValues.forEach((value: unknown, position: number) => { values[position] = value; });
      // Assigning into the existing record keeps the object and what the library stored on it.
      // `data` comes last so that the rebuilt array wins over the one in `dataset`.
      Object.assign(existing, { ...dataset, data: values });
    });

    chart.update();
  }

  /**
   * Lists one entry per label if labels are given, otherwise one per dataset. It reads the props
   * directly, so it doesn't wait for the library.
   */
  renderLegend() {
    if (!this.props.showLegend) return null;

    const { labels, datasets = [] } = this.props.data;
    const { legendColors } = this.props;
    const entry = (key: string | number, color: string | undefined, text: ReactNode, tooltip?: ReactNode) => (
      <Badge
        key={key}
        className="LegendBadge"
        expandable={false}
        tooltip={tooltip}
        label={(
          <span className="legend-entry">
            <StatusBrick style={{ backgroundColor: color }} />
            <span>{text}</span>
          </span>
        )}
      />
    );

    return (
      <div className="legend">
        {labels
          ? labels.map((label, index) => {
            const backgroundColor = datasets[0]?.backgroundColor;
            // Legend colours, once given, are the only source: a label beyond their end gets no
            // colour rather than its slice colour. A single string as background isn't used
            // either.
            const color = legendColors ? legendColors[index] : Array.isArray(backgroundColor) ? backgroundColor[index] : undefined;

            return entry(label, color, label);
          })
          : datasets.map((dataset, index) => entry(dataset.id ?? index, dataset.borderColor, dataset.label, dataset.tooltip))}
      </div>
    );
  }

  override render() {
    const { width, height, showChart, title, className, "data-testid": testId } = this.props;

    return (
      <div className={cssNames("Chart", className)} data-testid={testId}>
        {title && <div className="chart-title">{title}</div>}
        {showChart && (
          <div className="chart-container">
            <canvas ref={this.canvas} width={width} height={height} />
          </div>
        )}
        {this.renderLegend()}
      </div>
    );
  }
}

export const Chart = withInjectables<Dependencies, ChartProps>(NonInjectedChart, {
  // `load` keeps its state in a closure and doesn't use `this`, so it can be passed on detached
  // from its loader.
  getProps: (di, props) => ({ ...props, loadChartRuntime: di.inject(chartRuntimeInjectable).load, logger: di.inject(loggerInjectionToken) }),
});
