/*
 * Connects the jobs route to its page, whose module is imported only when load is called.
 */
import { jobsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/jobs/jobs-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const jobsRouteComponentInjectable = pageInjectableFor({
  id: "jobs-route-component",
  route: jobsRouteInjectable,
  load: async () => ({ Page: (await import("./jobs")).Jobs }),
});
