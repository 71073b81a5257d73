/*
 * Holds the bar chart options for each metric tab: how the y axis writes its ticks and how a
 * tooltip writes a hovered point. Both tooltip builders take their formatting first and return the
 * callback that Chart.js later calls with the hovered item. They find the point through the item's
 * dataset and data indices, and fall back to a fixed text or the bare label where something is
 * absent.
 */
import { bytesToUnits } from "@dravnik/utilities";
import type { ChartOptions, TooltipItem } from "chart.js";

type BarOptions = ChartOptions<"bar">;
type Item = Pick<TooltipItem<"bar">, "datasetIndex" | "dataIndex"> & { chart: { data: { datasets: { label?: string; data?: unknown[] }[] } } };

/**
 * Decimals shrink as the value grows: 0.5 gives "0.500", 12.5 gives "12.50" and 250 gives "250.0".
 */
export const cpuTickLabel = (value: number | string) => {
  const number = Number(value);

  if (number === 0) return "0";
  if (number < 10) return number.toFixed(3);
  if (number < 100) return number.toFixed(2);

  return number.toFixed(1);
};

const pointOf = (item: Item) => {
  const dataset = item.chart.data.datasets?.[item.datasetIndex];

  return { dataset, point: dataset?.data?.[item.dataIndex] as { y?: unknown } | undefined };
};

/**
 * Compared with undefined because 0 is a valid index.
 */
const hasIndices = (item: Item) => item.datasetIndex !== undefined && item.dataIndex !== undefined && !!item.chart.data.datasets;

/** "label: value" of a hovered point with its y written by `format`. */
export const tooltipLine = (format: (y: unknown) => string) => (item: Item) => {
  if (!hasIndices(item)) return "";

  const { dataset, point } = pointOf(item);

  if (!dataset?.data) return dataset?.label ?? "";

  return `${dataset.label}: ${format(point?.y)}`;
};

/** The byte-size line of a hovered point; "<unknown>" where the series lacks its label or data. */
export const bytesTooltipLine = (precision: number) => (item: Item) => {
  if (item.datasetIndex === undefined || item.dataIndex === undefined) return "";

  const { dataset, point } = pointOf(item);

  if (!dataset?.label || !dataset.data) return "<unknown>";

  const y = point?.y;

  // The fraction is cut off before the conversion, and a y that is not a number, such as a gap in
  // the series, reads "N/A".
  return `${dataset.label}: ${typeof y === "number" ? bytesToUnits(Math.trunc(y), { precision }) : "N/A"}`;
};

export const memoryOptions: BarOptions = {
  scales: { y: { ticks: { callback: (value) => bytesToUnits(Number(value)) } } },
  plugins: { tooltip: { callbacks: { label: bytesTooltipLine(3) } } },
};

export const cpuOptions: BarOptions = {
  scales: { y: { ticks: { callback: (value) => cpuTickLabel(value) } } },
  plugins: { tooltip: { callbacks: { label: tooltipLine((y) => Number(y).toPrecision(2)) } } },
};

const podsOptions: BarOptions = {
  scales: { y: { ticks: { callback: (value) => String(value) } } },
  plugins: { tooltip: { callbacks: { label: tooltipLine((y) => String(y)) } } },
};

const durationOptions: BarOptions = {
  scales: { y: { ticks: { callback: (value) => String(value) } } },
  plugins: { tooltip: { callbacks: { label: tooltipLine((y) => `${Number(y).toFixed(3)} sec`) } } },
};

/**
 * The byte-valued tabs share one options object, so a change made to it in place shows in all of
 * them.
 */
export const metricTabOptions: Record<string, BarOptions> = {
  CPU: cpuOptions,
  Memory: memoryOptions,
  Disk: memoryOptions,
  Network: memoryOptions,
  Filesystem: memoryOptions,
  Pods: podsOptions,
  Duration: durationOptions,
};
