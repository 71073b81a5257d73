import { cronJobsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/cron-jobs/cron-jobs-route.injectable";
import { getKubeObjectListPageInjectable } from "../kube-object-list-layout/get-kube-object-list-page-injectable";

export const cronJobsRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "cron-jobs-route-component",
  route: cronJobsRouteInjectable,
  load: () => import("./cron-jobs"),
});
