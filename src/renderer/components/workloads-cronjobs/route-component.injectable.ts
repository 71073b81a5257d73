import { cronJobsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/cron-jobs/cron-jobs-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const cronJobsRouteComponentInjectable = pageInjectableFor({
  id: "cron-jobs-route-component",
  route: cronJobsRouteInjectable,
  load: async () => ({ Page: (await import("./cron-jobs")).CronJobs }),
});
