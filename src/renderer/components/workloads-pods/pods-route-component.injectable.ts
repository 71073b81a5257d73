import { podsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/workloads/pods/pods-route.injectable";
import { getKubeObjectListPageInjectable } from "../kube-object-list-layout/get-kube-object-list-page-injectable";

export const podsRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "pods-route-component",
  route: podsRouteInjectable,
  load: async () => ({ Page: (await import("./pods")).Pods }),
});
