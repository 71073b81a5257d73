import { describe, expect, it } from "vitest";
import { barChartTickLabel } from "./bar-chart-options";
import { localDateAdapter } from "./local-date-adapter";
import { bytesTooltipLine, cpuTickLabel, tooltipLine } from "./metric-options";
import { pieTooltipFilter, pieTooltipLabel } from "./pie-chart-options";

const start = new Date(2024, 4, 1, 10, 0).getTime();
/**
 * Carries just the fields given here: the datasets and the two indexes that point at a slice.
 */
const pieItem = (datasets: unknown[], datasetIndex: number, dataIndex: number) => ({ chart: { data: { datasets } }, datasetIndex, dataIndex });

describe("chart options", () => {
  it("labels the points 0, 10, … 60 of 61, padding the first and the last", () => {
    // One point a minute: index 10 is 600,000 ms after the start, hence 10:10.
    const labels = Array.from({ length: 61 }, (_, index) => barChartTickLabel(start + index * 60_000, index, 10));

    // Empty labels are dropped and the rest keep their index. The pair sits in an outer array
    // because `flatMap` flattens one level.
    expect(labels.flatMap((label, index) => (label ? [[index, label]] : []))).toEqual([
      [0, "     10:00"], [10, "10:10"], [20, "10:20"], [30, "10:30"], [40, "10:40"], [50, "10:50"], [60, "11:00     "],
    ]);
  });

  // Larger values carry fewer decimals: 0.125 keeps three, 12.5 is written with two and 150 with
  // one, while zero stays bare.
  it.each([
    { value: 0, label: "0" },
    { value: 0.125, label: "0.125" },
    { value: 12.5, label: "12.50" },
    { value: 150, label: "150.0" },
  ])("writes the CPU tick $value as $label", ({ value, label }) => {
    expect(cpuTickLabel(value)).toBe(label);
  });

  // `slice` holds the dataset index, then the data index. The share is taken within its own ring:
  // 70 of 30 + 70 is 70%, and 2 of 2 + 2 is 50%. Text and visibility are separate results, so a
  // remainder slice still has a line although the filter hides it.
  it.each([
    { name: "a single ring", datasets: [{ label: "Usage", data: [30, 70] }], slice: [0, 1], line: "Usage: 70%", shown: true },
    { name: "its own tooltip labels", datasets: [{ label: "Usage", data: [30, 70], tooltipLabels: [(p: string) => `Used ${p}`, (p: string) => `Free ${p}`] }], slice: [0, 0], line: "Used 30%", shown: true },
    { name: "a ring that sums to zero", datasets: [{ label: "Usage", data: [0, 0] }], slice: [0, 0], line: "Usage: N/A", shown: true },
    { name: "the remainder of a ring of two", datasets: [{ label: "A", data: [1, 3] }, { label: "B", data: [2, 2] }], slice: [1, 1], line: "B: 50%", shown: false },
    { name: "another slice of a ring of two", datasets: [{ label: "A", data: [1, 3] }, { label: "B", data: [2, 2] }], slice: [1, 0], line: "B: 50%", shown: true },
    { name: "no dataset", datasets: [], slice: [0, 0], line: "", shown: false },
  ])("pie tooltips: $name", ({ datasets, slice, line, shown }) => {
    const item = pieItem(datasets, slice[0], slice[1]);

    expect(pieTooltipLabel(item)).toBe(line);
    expect(pieTooltipFilter(item)).toBe(shown);
  });

  // A series without data yields its bare label. For bytes, 1536.7 is about 1.5 × 1024, hence
  // 1.5KiB; a missing label gives "<unknown>" with no amount, and a value that isn't a number
  // gives "N/A".
  it.each([
    { name: "a point", line: tooltipLine((y) => `${y} sec`), datasets: [{ label: "CPU", data: [{ y: 2 }] }], expected: "CPU: 2 sec" },
    { name: "a series without data", line: tooltipLine(String), datasets: [{ label: "CPU" }], expected: "CPU" },
    { name: "bytes", line: bytesTooltipLine(1), datasets: [{ label: "Memory", data: [{ y: 1536.7 }] }], expected: "Memory: 1.5KiB" },
    { name: "bytes without a label", line: bytesTooltipLine(1), datasets: [{ data: [{ y: 1 }] }], expected: "<unknown>" },
    { name: "bytes of a point without a number", line: bytesTooltipLine(1), datasets: [{ label: "Memory", data: [{ y: "x" }] }], expected: "Memory: N/A" },
  ])("metric tooltips: $name", ({ line, datasets, expected }) => {
    expect(line({ chart: { data: { datasets } }, datasetIndex: 0, dataIndex: 0 })).toBe(expected);
  });

  it("steps the time axis in local minutes, hours and months", () => {
    // Month 0 is January; the 31st has no counterpart in February, which makes the month step
    // below an edge case.
    const at = new Date(2024, 0, 31, 10, 37, 12).getTime();

    expect(localDateAdapter.startOf(at, "minute")).toBe(new Date(2024, 0, 31, 10, 37).getTime());
    // The end is inclusive: the last millisecond before 11:00.
    expect(localDateAdapter.endOf(at, "hour")).toBe(new Date(2024, 0, 31, 11, 0).getTime() - 1);
    expect(localDateAdapter.add(at, 3, "minute")).toBe(at + 180_000);
    // Adding a month and measuring it back must give one whole month, although the day can't stay
    // the 31st.
    expect(localDateAdapter.diff(localDateAdapter.add(at, 1, "month"), at, "month")).toBe(1);
    expect(localDateAdapter.format(at, "yyyy-MM-dd HH:mm:ss")).toBe("2024-01-31 10:37:12");
    expect(localDateAdapter.parse("not a date")).toBeNull();
  });
});
