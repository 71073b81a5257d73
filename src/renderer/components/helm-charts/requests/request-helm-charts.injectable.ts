import { getInjectable } from "@dravnik/injectable";
import { HelmChart } from "../../../../common/helm/helm-chart";
import { helmApiPaths } from "../../../../common/helm/helm-release-data";
import { apiBaseInjectable } from "../../../k8s-api/api-base.injectable";

export const requestHelmChartsInjectable = getInjectable({
  id: "request-helm-charts",
  instantiate: (di) => {
    const apiBase = di.inject(apiBaseInjectable);

    return async () => {
      const entries = await apiBase.get<unknown[]>(helmApiPaths.charts());

      // One entry that does not make a chart is left out, not the whole list.
      return entries.flatMap((entry) => HelmChart.create(entry, { onError: "log" }) ?? []);
    };
  },
});
