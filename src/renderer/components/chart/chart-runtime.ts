/*
 * Sets up Chart.js as a side effect of being imported: chart parts, date adapter and cursor
 * tooltip position are registered globally before a chart is built.
 */
import { _adapters, Chart, registerables, Tooltip, type TooltipPositionerFunction, type ChartType } from "chart.js";
import { merge } from "chart.js/helpers";
import { localDateAdapter } from "./local-date-adapter";

/**
 * Extends the library's types so that "cursor" is accepted as a tooltip position.
 */
declare module "chart.js" {
  interface TooltipPositionerMap {
    cursor: TooltipPositionerFunction<ChartType>;
  }
}

Chart.register(...registerables);
_adapters._date.override(localDateAdapter);

// Bar and pie tooltips stand at the pointer.
Tooltip.positioners.cursor = (_elements, eventPosition) => eventPosition;

export { Chart as ChartJs, merge };
