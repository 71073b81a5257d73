import { getInjectable } from "@dravnik/injectable";
import { action, computed, observable } from "mobx";
import type { HelmChart } from "../../../common/helm/helm-chart";
import { selectedHelmChartInjectable } from "./selected-helm-chart.injectable";
import { versionsOfSelectedHelmChartInjectable } from "./versions-of-selected-helm-chart.injectable";

/** The version chosen in the drawer: the listed one until another is chosen for the chart shown. */
export const helmChartDetailsVersionSelectionInjectable = getInjectable({
  id: "helm-chart-details-version-selection",
  instantiate: (di) => {
    const selectedChart = di.inject(selectedHelmChartInjectable);
    const versions = di.inject(versionsOfSelectedHelmChartInjectable);
    // Kept with the chart it was chosen for, so showing another chart starts from its listed version.
    const chosen = observable.box<{ chart: HelmChart; version: HelmChart } | undefined>(undefined, { deep: false });

    return {
      value: computed(() => {
        const shown = selectedChart.get();
        const choice = chosen.get();

        return choice && choice.chart === shown ? choice.version : shown;
      }),
      options: computed(() => versions.value.get().map((chart) => ({ value: chart.getVersion(), label: chart.getVersion(), deprecated: chart.deprecated }))),
      onChange: action((version: string | undefined) => {
        const shown = selectedChart.get();
        const found = versions.value.get().find((chart) => chart.getVersion() === version);

        chosen.set(shown && found ? { chart: shown, version: found } : undefined);
      }),
    };
  },
});
