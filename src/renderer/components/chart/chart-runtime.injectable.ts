import { getInjectable } from "@dravnik/injectable";

export type ChartRuntime = typeof import("./chart-runtime");

export interface ChartRuntimeLoader {
  /** Loads the drawing library on first use; every later call gets the same runtime. */
  load: () => Promise<ChartRuntime>;
}

export const chartRuntimeInjectable = getInjectable({
  id: "chart-runtime",
  instantiate: (): ChartRuntimeLoader => {
    let loading: Promise<ChartRuntime> | undefined;

    return {
      load: () => loading ??= import("./chart-runtime").catch((error: unknown) => {
        // A failed chunk load may succeed on the next chart.
        loading = undefined;
        throw error;
      }),
    };
  },
});
