import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { helmChartsRouteParametersInjectable } from "./helm-charts-route-parameters.injectable";
import { helmChartsInjectable } from "./helm-charts.injectable";

/** The very chart object of the list that the route names, so rows can be compared with it. */
export const selectedHelmChartInjectable = getInjectable({
  id: "selected-helm-chart",
  instantiate: (di) => {
    const { chartName, repo } = di.inject(helmChartsRouteParametersInjectable);
    const charts = di.inject(helmChartsInjectable);

    return computed(() => {
      const name = chartName.get();
      const repository = repo.get();

      if (!name || !repository) return undefined;

      return charts.value.get().find((chart) => chart.getName() === name && chart.getRepository() === repository);
    });
  },
});
