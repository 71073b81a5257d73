import { crdListRouteInjectable } from "../../../common/front-end-routing/routes/cluster/custom-resources/crd-list/crd-list-route.injectable";
import { getKubeObjectListPageInjectable } from "../kube-object-list-layout/get-kube-object-list-page-injectable";

export const crdListRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "crd-list-route-component",
  route: crdListRouteInjectable,
  load: () => import("./crd-list"),
});
