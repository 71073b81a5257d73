/*
 * Builds the default Chart.js options for bar charts over time. The x axis turns points given in
 * seconds into milliseconds, and the tick labels and tooltip title format those as local time.
 * Bars take their fill from the border colour of their dataset, so a series needs to state just
 * one colour.
 */
import type { ChartOptions, ScriptableContext, TooltipItem } from "chart.js";
import { formatLocalTime } from "./local-date-adapter";

export interface BarChartColors {
  textColorPrimary: string;
  borderFaintColor: string;
}

const spaces = "     ";

/** The label of tick `index` of a time axis: every `timeLabelStep`-th tick, the first and the 61st padded. */
export const barChartTickLabel = (timestamp: number, index: number, timeLabelStep: number) => {
  const time = formatLocalTime(timestamp, "HH:mm");

  if (index === 0) return `${spaces}${time}`;
  // Tested before the step, so this tick keeps its label even when the step doesn't divide 60, as
  // with 7.
  if (index === 60) return `${time}${spaces}`;

  // With a step of 10, index 20 gets its time and index 21 an empty label.
  return index % timeLabelStep === 0 ? time : "";
};

/**
 * Reads red, green and blue from a hex or comma-separated rgb colour; an alpha part is ignored,
 * and other notations give undefined.
 */
const channelsOf = (color: string): [number, number, number] | undefined => {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1];

  if (hex) {
    // Short hex doubles each digit: "3d9" becomes "33dd99", giving 51, 221 and 153.
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join("") : hex;

    return [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16)) as [number, number, number];
  }

  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color.trim());

  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : undefined;
};

/** The fill of a bar: its series colour, faded, so the top border stands out. */
export const barFillColor = (context: ScriptableContext<"bar">): string | undefined => {
  // Options are also resolved for the chart as a whole, where no dataset is at hand.
  const border = context.dataset?.borderColor;

  if (typeof border !== "string") return undefined;

  const channels = channelsOf(border);

  // "#3d90ce" becomes "rgba(61, 144, 206, 0.4)". A colour that can't be split, such as "red", is
  // used unfaded.
  return channels ? `rgba(${channels.join(", ")}, 0.4)` : border;
};

/**
 * The tooltip covers all series at one index, so the first item's time stands for them all. No
 * item, no finite time or a time still ahead gives an empty title.
 */
const tooltipTitle = (items: TooltipItem<"bar">[]) => {
  const time = items[0]?.parsed.x;

  if (typeof time !== "number" || !Number.isFinite(time) || time > Date.now()) return "";

  return formatLocalTime(time, "HH:mm");
};

export const barChartDefaultOptions = ({ textColorPrimary, borderFaintColor }: BarChartColors, timeLabelStep: number): ChartOptions<"bar"> => ({
  maintainAspectRatio: false,
  responsive: true,
  animation: false,
  scales: {
    x: {
      type: "time",
      // Points carry seconds since the epoch.
      time: { unit: "minute", parser: (value: unknown) => Number(value) * 1000 },
      bounds: "data",
      offset: true,
      stacked: true,
      grid: { display: false },
      ticks: {
        source: "data",
        autoSkip: false,
        maxRotation: 0,
        color: textColorPrimary,
        font: { size: 11 },
        callback: (value, index) => barChartTickLabel(Number(value), index, timeLabelStep),
      },
    },
    y: {
      position: "right",
      beginAtZero: true,
      grid: { color: borderFaintColor, drawTicks: false },
      border: { display: false },
      ticks: { maxTicksLimit: 6, color: textColorPrimary, font: { size: 11 }, padding: 8 },
    },
  },
  plugins: {
    tooltip: {
      mode: "index",
      position: "cursor",
      callbacks: {
        title: tooltipTitle,
        // Uses the full border colour, since the bar's own fill is faded.
        labelColor: ({ dataset }) => ({
          borderColor: "darkgray",
          backgroundColor: typeof dataset?.borderColor === "string" ? dataset.borderColor : "gray",
        }),
      },
    },
  },
  elements: { bar: { backgroundColor: barFillColor } },
});
