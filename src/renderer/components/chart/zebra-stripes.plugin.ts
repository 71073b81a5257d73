/*
 * Draws vertical stripes on a bar chart with an absolutely positioned element beside the canvas,
 * not on the canvas itself. Chart.js calls the hooks: the first known point time becomes the
 * reference, and each dataset update rebuilds the element and shifts its background by the whole
 * minutes passed since. The element is looked up in the DOM each time, so one instance keeps only
 * its options and that reference time.
 */
import type { Chart, ChartDataset } from "chart.js";

export interface ZebraStripesOptions {
  stripeColor: string;
  /** How many points the chart area spans across. */
  interval: number;
}

const defaultOptions: ZebraStripesOptions = {
  stripeColor: "rgba(255, 255, 255, 0.08)",
  interval: 61,
};

const stripeSteps = 10;

const firstPointTime = (chart: Chart) => {
  const point = (chart.data.datasets?.[0] as ChartDataset<"bar", { x: number; y: number }[]> | undefined)?.data?.[0];

  return typeof point?.x === "number" ? point.x : undefined;
};

/** Time stripes behind a bar chart: one element with a repeating gradient that moves with the data. */
export class ZebraStripesPlugin {
  readonly id = "ZebraStripes";
  options: ZebraStripesOptions;
  /** The time (seconds) of the first point seen after the chart's start. */
  updated: number | undefined;
  /**
   * Kept apart from the merged options so that each merge starts afresh from the defaults.
   */
  private readonly given: Partial<ZebraStripesOptions>;

  constructor(options: Partial<ZebraStripesOptions> = {}) {
    this.given = options;
    this.options = { ...defaultOptions, ...options };
  }

  afterInit(chart: Chart) {
    if (!chart.data.datasets?.length) return;

    this.updateOptions(chart);
    this.updated = firstPointTime(chart);
  }

  afterUpdate(chart: Chart) {
    this.updateOptions(chart);
    this.renderStripes(chart);
  }

  resize(chart: Chart) {
    // The element has fixed pixel sizes, so it is dropped here and drawn again by the next update.
    this.removeStripesElem(chart);
  }

  afterDatasetUpdate(chart: Chart) {
    // Covers a chart that was created without data, where afterInit had no point to take the time
    // from.
    this.updated ??= firstPointTime(chart);

    const minutes = this.getStripeMinutes(chart);

    this.removeStripesElem(chart);
    this.renderStripes(chart);

    const cover = this.getStripesElem(chart);

    // Negative, so the stripes move left along with the bars: with a step of 10px, 3 minutes give
    // -30px.
    if (cover && minutes > 0) cover.style.backgroundPositionX = `${-this.stepOf(chart) * minutes}px`;
  }

  updateOptions(chart: Chart) {
    const fromChart = (chart.options.plugins as Record<string, Partial<ZebraStripesOptions> | undefined> | undefined)?.ZebraStripes;

    // Later spreads win: what the chart itself sets beats the constructor's options, which beat
    // the defaults.
    this.options = { ...defaultOptions, ...this.given, ...fromChart };
  }

  getStripeMinutes(chart: Chart) {
    const first = firstPointTime(chart);

    if (first === undefined || this.updated === undefined) return 0;

    // Point times are in seconds, and only full minutes count: 185 seconds give 3.
    return Math.floor(Math.abs(first - this.updated) / 60);
  }

  private stepOf(chart: Chart) {
    return chart.chartArea ? chart.chartArea.width / this.options.interval : 0;
  }

  private getStripesElem(chart: Chart) {
    // Limited to direct children, so that a cover nested deeper in the parent isn't taken for this
    // one.
    return chart.canvas?.parentElement?.querySelector<HTMLElement>(":scope > .zebra-cover") ?? null;
  }

  renderStripes(chart: Chart) {
    const parent = chart.canvas?.parentElement;
    const area = chart.chartArea;

    // An existing cover is left alone, which keeps the shift set in afterDatasetUpdate when
    // afterUpdate follows.
    if (!chart.data.datasets?.length || !parent || !area || this.getStripesElem(chart)) return;
    if (this.options.interval < stripeSteps) return;

    const step = this.stepOf(chart);
    // With an area of 610px and an interval of 61, a step is 10px and a stripe 100px; the pattern
    // repeats every 210px.
    const width = stripeSteps * step;
    const cover = document.createElement("div");
    const { stripeColor } = this.options;

    cover.className = "zebra-cover";
    Object.assign(cover.style, {
      position: "absolute",
      pointerEvents: "none",
      left: `${area.left}px`,
      top: `${area.top}px`,
      width: `${area.right - area.left}px`,
      height: `${area.bottom - area.top}px`,
      backgroundImage: `repeating-linear-gradient(to right, ${stripeColor} 0px, ${stripeColor} ${width}px, transparent ${width}px, transparent ${2 * width + step}px)`,
    });
    parent.appendChild(cover);
  }

  removeStripesElem(chart: Chart) {
    this.getStripesElem(chart)?.remove();
  }
}
