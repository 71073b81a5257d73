import { crdListRouteInjectable } from "../../../common/front-end-routing/routes/cluster/custom-resources/crd-list/crd-list-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const crdListRouteComponentInjectable = getPageInjectable({
  id: "crd-list-route-component",
  route: crdListRouteInjectable,
  load: () => import("./crd-list"),
});
