import { persistentVolumeClaimsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/storage/persistent-volume-claims/persistent-volume-claims-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const persistentVolumeClaimsRouteComponentInjectable = getPageInjectable({
  id: "persistent-volume-claims-route-component",
  route: persistentVolumeClaimsRouteInjectable,
  load: () => import("./persistent-volume-claims"),
});
