/*
 * Splits the path parameters of the Helm charts route into two computed values, chart name and
 * repository. An observer of one is not re-run when only the other changes, and a parameter the
 * path does not carry reads as undefined.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { helmChartsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/helm/helm-charts/helm-charts-route.injectable";
import { routePathParametersInjectable } from "../../navigation/route-path-parameters.injectable";

export const helmChartsRouteParametersInjectable = getInjectable({
  id: "helm-charts-route-parameters",
  instantiate: (di) => {
    const parameters = di.inject(routePathParametersInjectable, di.inject(helmChartsRouteInjectable));

    return {
      chartName: computed(() => parameters.get().chartName as string | undefined),
      repo: computed(() => parameters.get().repo as string | undefined),
    };
  },
});
