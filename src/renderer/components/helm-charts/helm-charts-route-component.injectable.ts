/*
 * Ties the Helm charts route to its page component, whose module is imported only when `load`
 * runs, not with this one.
 */
import { helmChartsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/helm/helm-charts/helm-charts-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const helmChartsRouteComponentInjectable = pageInjectableFor({
  id: "helm-charts-route-component",
  route: helmChartsRouteInjectable,
  load: async () => ({ Page: (await import("./helm-charts")).HelmCharts }),
});
