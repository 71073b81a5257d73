/*
 * Offers the group and kind from the catalog route's path as computed values, which follow the
 * route's parameters as they change.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { catalogRouteInjectable } from "../../../common/front-end-routing/routes/catalog/catalog-route.injectable";
import { routePathParametersInjectable } from "../../navigation/route-path-parameters.injectable";

export const catalogRouteParametersInjectable = getInjectable({
  id: "catalog-route-parameters",
  instantiate: (di) => {
    const parameters = di.inject(routePathParametersInjectable, di.inject(catalogRouteInjectable));
    // A value that is not a string becomes undefined, so readers meet only text or undefined.
    const textOf = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);

    return {
      group: computed(() => textOf(parameters.get().group)),
      kind: computed(() => textOf(parameters.get().kind)),
    };
  },
});
