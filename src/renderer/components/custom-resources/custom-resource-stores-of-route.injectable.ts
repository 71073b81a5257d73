import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { customResourceOfRouteInjectable } from "./custom-resource-of-route.injectable";

/** The store of the resources the route shows, for the page to start their list before its code arrives. */
export const customResourceStoresOfRouteInjectable = getInjectable({
  id: "custom-resource-stores-of-route",
  instantiate: (di) => {
    const resource = di.inject(customResourceOfRouteInjectable);

    return computed(() => {
      const store = resource.get()?.store;

      return store ? [store] : [];
    });
  },
});
