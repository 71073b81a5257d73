/*
 * Connects the daemon sets route to its page, importing the page module only when load is called,
 * not at startup.
 */
import { daemonsetsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/daemonsets/daemonsets-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const daemonsetsRouteComponentInjectable = pageInjectableFor({
  id: "daemonsets-route-component",
  route: daemonsetsRouteInjectable,
  load: async () => ({ Page: (await import("./daemonsets")).DaemonSets }),
});
