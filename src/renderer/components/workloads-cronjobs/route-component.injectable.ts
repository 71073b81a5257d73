import { cronJobsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/cron-jobs/cron-jobs-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const cronJobsRouteComponentInjectable = getPageInjectable({
  id: "cron-jobs-route-component",
  route: cronJobsRouteInjectable,
  load: () => import("./cron-jobs"),
});
