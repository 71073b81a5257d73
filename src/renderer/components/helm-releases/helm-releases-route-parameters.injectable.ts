/*
 * Splits the path parameters of the Helm releases route into two computed values, namespace and
 * name. Each notifies its observers only when its own value changes, and a parameter missing from
 * the path reads as undefined.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { helmReleasesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/helm/helm-releases/helm-releases-route.injectable";
import { routePathParametersInjectable } from "../../navigation/route-path-parameters.injectable";

export const helmReleasesRouteParametersInjectable = getInjectable({
  id: "helm-releases-route-parameters",
  instantiate: (di) => {
    const parameters = di.inject(routePathParametersInjectable, di.inject(helmReleasesRouteInjectable));

    return {
      namespace: computed(() => parameters.get().namespace as string | undefined),
      name: computed(() => parameters.get().name as string | undefined),
    };
  },
});
