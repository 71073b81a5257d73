import { secretsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/secrets/secrets-route.injectable";
import { getKubeObjectListPageInjectable } from "../kube-object-list-layout/get-kube-object-list-page-injectable";

export const secretsRouteComponentInjectable = getKubeObjectListPageInjectable({
  id: "secrets-route-component",
  route: secretsRouteInjectable,
  load: () => import("./secrets"),
});
