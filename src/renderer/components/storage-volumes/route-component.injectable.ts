import { persistentVolumesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/storage/persistent-volumes/persistent-volumes-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const persistentVolumesRouteComponentInjectable = getPageInjectable({
  id: "persistent-volumes-route-component",
  route: persistentVolumesRouteInjectable,
  load: () => import("./persistent-volumes"),
});
