/*
 * Holds the versions of the chart that the route selects, and asks again when that selection
 * changes. The list is empty both without a selection and while the request is pending.
 */
import { getInjectable } from "@dravnik/injectable";
import type { HelmChart } from "../../../common/helm/helm-chart";
import { asyncComputed } from "../../utils/async-computed";
import { requestHelmChartVersionsInjectable } from "./requests/request-helm-chart-versions.injectable";
import { selectedHelmChartInjectable } from "./selected-helm-chart.injectable";

export const versionsOfSelectedHelmChartInjectable = getInjectable({
  id: "versions-of-selected-helm-chart",
  instantiate: (di) => {
    const selectedChart = di.inject(selectedHelmChartInjectable);
    const requestHelmChartVersions = di.inject(requestHelmChartVersionsInjectable);

    return asyncComputed({
      getValueFromObservedPromise: async () => {
        // Read synchronously, before any request, so that MobX tracks the selection as a
        // dependency.
        const chart = selectedChart.get();

        return chart ? requestHelmChartVersions(chart.getRepository(), chart.getName()) : [];
      },
      valueWhenPending: [] as HelmChart[],
    });
  },
});
