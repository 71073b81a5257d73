/*
 * Offers the forwardport path parameter of the port forwards route as a computed value: a
 * non-empty string, or undefined.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { portForwardsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/network/port-forwards/port-forwards-route.injectable";
import { routePathParametersInjectable } from "../../navigation/route-path-parameters.injectable";

export const portForwardsRouteParametersInjectable = getInjectable({
  id: "port-forwards-route-parameters",
  instantiate: (di) => {
    const parameters = di.inject(routePathParametersInjectable, di.inject(portForwardsRouteInjectable));

    return {
      forwardport: computed(() => {
        // Read inside the computed, so that the value follows the route. Both a missing parameter
        // and "" become undefined, which leaves readers one case to test.
        const value = parameters.get().forwardport;

        return typeof value === "string" && value !== "" ? value : undefined;
      }),
    };
  },
});
