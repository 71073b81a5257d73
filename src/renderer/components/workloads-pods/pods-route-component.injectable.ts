import { podsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/pods/pods-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";
import { podStoreInjectable } from "./store.injectable";

export const podsRouteComponentInjectable = pageInjectableFor({
  id: "pods-route-component",
  route: podsRouteInjectable,
  load: async () => ({ Page: (await import("./pods")).Pods }),
  // A cluster's pods are its longest list: their first page is asked for while the page's code arrives.
  stores: [podStoreInjectable],
});
