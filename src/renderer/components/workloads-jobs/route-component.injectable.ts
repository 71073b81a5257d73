import { jobsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/jobs/jobs-route.injectable";
import { getKubeObjectListPageInjectable } from "../kube-object-list-layout/get-kube-object-list-page-injectable";

export const jobsRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "jobs-route-component",
  route: jobsRouteInjectable,
  load: () => import("./jobs"),
});
