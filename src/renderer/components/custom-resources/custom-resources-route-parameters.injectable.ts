/*
 * Turns the path parameters of the custom resources route into two computed strings, the group and
 * the name. A value that is not a string is replaced by one, so readers need no check for
 * undefined.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { customResourcesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/custom-resources/custom-resources/custom-resources-route.injectable";
import { routePathParametersInjectable } from "../../navigation/route-path-parameters.injectable";

export const customResourcesRouteParametersInjectable = getInjectable({
  id: "custom-resources-route-parameters",
  instantiate: (di) => {
    const parameters = di.inject(routePathParametersInjectable, di.inject(customResourcesRouteInjectable));
    const textOf = (value: unknown) => (typeof value === "string" ? value : "");

    return {
      group: computed(() => textOf(parameters.get().group)),
      name: computed(() => textOf(parameters.get().name)),
    };
  },
});
