import { storageClassesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/storage/storage-classes/storage-classes-route.injectable";
import { getPageInjectable } from "../../navigation/get-page-injectable";

export const storageClassesRouteComponentInjectable = getPageInjectable({
  id: "storage-classes-route-component",
  route: storageClassesRouteInjectable,
  load: () => import("./storage-classes"),
});
