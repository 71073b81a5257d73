/*
 * Builds the doughnut options of a pie chart, in which each dataset is one ring. For a hovered
 * index the filter first decides which rings get a tooltip line, then the label callback writes
 * the slice's share of its own ring.
 */
import type { ChartOptions, TooltipItem } from "chart.js";
import type { ChartDataSet } from "./chart";

interface PieTooltipItem {
  datasetIndex: number;
  dataIndex: number;
  chart: { data: { datasets: unknown[] } };
}

const datasetOf = ({ chart, datasetIndex }: PieTooltipItem) => chart.data.datasets[datasetIndex] as ChartDataSet | undefined;

/** A slice's share of its ring in whole percent, "N/A" for a ring that sums to nothing. */
export const slicePercentage = (values: unknown[], index: number) => {
  // One value that converts to NaN makes the sum NaN, and so the whole ring "N/A". For [1, 3]
  // index 0 gives 1 / 4, "25%"; rounded shares need not add up to 100.
  const numbers = values.map(Number);
  const sum = numbers.reduce((total, value) => total + value, 0);
  const percentage = Math.round((numbers[index] / sum) * 100);

  return Number.isFinite(percentage) ? `${percentage}%` : "N/A";
};

export const pieTooltipLabel = (item: PieTooltipItem) => {
  const dataset = datasetOf(item);

  if (!dataset) return "";

  const percentage = slicePercentage(dataset.data ?? [], item.dataIndex);
  // A slice's own label function receives the finished percentage text and replaces the whole
  // line.
  const ownLabel = dataset.tooltipLabels?.[item.dataIndex];

  return ownLabel ? ownLabel(percentage) : `${dataset.label}: ${percentage}`;
};

// In concentric rings the last slice of each ring is the remainder, which needs no tooltip.
export const pieTooltipFilter = (item: PieTooltipItem) => {
  const dataset = datasetOf(item);

  if (!dataset) return false;
  if (item.chart.data.datasets.length === 1) return true;

  return item.dataIndex !== (dataset.data?.length ?? 0) - 1;
};

/**
 * The hole shrinks by 15 points per extra ring to make room: 80, 65, 50, then 35, where it stays.
 */
export const pieCutout = (rings: number) => `${Math.max(80 - 15 * (rings - 1), 35)}%`;

/**
 * The caller's options are spread last and not merged deeply, so passing plugins replaces the
 * tooltip setup below as a whole.
 */
export const pieChartOptions = (contentColor: string, rings: number, options?: ChartOptions<"doughnut">): ChartOptions<"doughnut"> => ({
  maintainAspectRatio: false,
  responsive: true,
  cutout: pieCutout(rings),
  elements: { arc: { borderWidth: 1, borderColor: contentColor } },
  plugins: {
    tooltip: {
      mode: "index",
      position: "cursor",
      callbacks: {
        title: () => "",
        label: (item: TooltipItem<"doughnut">) => pieTooltipLabel(item),
      },
      filter: (item: TooltipItem<"doughnut">) => pieTooltipFilter(item),
    },
  },
  ...options,
});
