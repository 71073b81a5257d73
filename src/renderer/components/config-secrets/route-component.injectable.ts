import { secretsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/secrets/secrets-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const secretsRouteComponentInjectable = getPageInjectable({
  id: "secrets-route-component",
  route: secretsRouteInjectable,
  load: () => import("./secrets"),
});
