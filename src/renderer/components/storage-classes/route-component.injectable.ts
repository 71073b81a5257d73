/*
 * Ties the storage classes route to its page and defers importing the page module until load is
 * called.
 */
import { storageClassesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/storage/storage-classes/storage-classes-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const storageClassesRouteComponentInjectable = pageInjectableFor({
  id: "storage-classes-route-component",
  route: storageClassesRouteInjectable,
  load: async () => ({ Page: (await import("./storage-classes")).StorageClasses }),
});
