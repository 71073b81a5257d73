import { jobsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/jobs/jobs-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const jobsRouteComponentInjectable = getPageInjectable({
  id: "jobs-route-component",
  route: jobsRouteInjectable,
  load: () => import("./jobs"),
});
