import { helmChartsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/helm/helm-charts/helm-charts-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const helmChartsRouteComponentInjectable = getPageInjectable({
  id: "helm-charts-route-component",
  route: helmChartsRouteInjectable,
  load: async () => ({ Page: (await import("./helm-charts")).HelmCharts }),
});
