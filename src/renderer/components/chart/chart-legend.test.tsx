/*
 * Checks which entries the chart's legend draws and in which colours. Each case renders the chart
 * component directly, with its loader and logger passed as props, then reads text and colour back
 * from the DOM. Colours pass through a helper before comparison, because the DOM may rewrite their
 * notation.
 */
import { createContainer } from "@dravnik/injectable";
import { DiContextProvider, registerInjectableReact } from "@dravnik/injectable-react";
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { badgeHasTextSelectedStateInjectable } from "../display/badge-has-text-selected-state.injectable";
import { NonInjectedChart, type ChartData } from "./chart";

// Unmounts each rendered chart, so that the next case doesn't find its elements.
afterEach(cleanup);

// The library never loads here: the legend is the component's own drawing.
const renderLegend = (data: ChartData, legendColors?: string[]) => {
  // A new container per render keeps cases from sharing injected instances.
  const di = createContainer("renderer", { detectCycles: true });

  registerInjectableReact(di);
  di.register(badgeHasTextSelectedStateInjectable);

  const view = render(
    <DiContextProvider value={di}>
      <NonInjectedChart data={data} legendColors={legendColors} title="CPU" loadChartRuntime={() => new Promise(() => {})} logger={console} data-testid="chart" />
    </DiContextProvider>,
  );

  // The text comes from the whole badge, the colour from the inline style of the brick inside it.
  return {
    view,
    entries: [...view.container.querySelectorAll(".LegendBadge")].map((badge) => ({
      text: badge.textContent,
      color: (badge.querySelector(".StatusBrick") as HTMLElement).style.backgroundColor,
    })),
  };
};

describe("chart legend", () => {
  // The cases cover the order of choice: legend colours win over slice colours, and dataset
  // entries appear only without labels. The last case has empty data, as the legend doesn't depend
  // on points.
  it.each([
    {
      name: "labels take the slice colours of the first dataset",
      data: { labels: ["Used", "Free"], datasets: [{ data: [1, 2], backgroundColor: ["#ff0000", "#00ff00"] }] },
      legendColors: undefined,
      entries: [{ text: "Used", color: "#ff0000" }, { text: "Free", color: "#00ff00" }],
    },
    {
      name: "labels take the legend colours when given",
      data: { labels: ["Used"], datasets: [{ data: [1], backgroundColor: ["#ff0000"] }] },
      legendColors: ["#0000ff"],
      entries: [{ text: "Used", color: "#0000ff" }],
    },
    {
      name: "without labels, one entry per dataset in its series colour",
      data: { datasets: [{ id: "cpu", label: "Usage", borderColor: "#3d90ce", data: [] }, { id: "req", label: "Requests", borderColor: "#ff9800", data: [] }] },
      legendColors: undefined,
      entries: [{ text: "Usage", color: "#3d90ce" }, { text: "Requests", color: "#ff9800" }],
    },
  ])("$name", ({ data, legendColors, entries }) => {
    const drawn = renderLegend(data, legendColors);

    expect(drawn.entries.map(({ text, color }) => ({ text, color: normalise(color) }))).toEqual(entries.map(({ text, color }) => ({ text, color: normalise(color) })));
    // The exact match also shows that a missing `className` adds nothing to the fixed class.
    expect(drawn.view.getByTestId("chart").className).toBe("Chart");
    expect(drawn.view.container.querySelector(".chart-title")!.textContent).toBe("CPU");
  });
});

/**
 * Writes a colour to a scratch element and reads it back, so "#ff0000" and its rgb form compare
 * equal. Being a constant, it is ready only once the module has run, which is before the test
 * bodies call it.
 */
const normalise = (color: string) => {
  const element = document.createElement("div");

  element.style.backgroundColor = color;

  return element.style.backgroundColor;
};
