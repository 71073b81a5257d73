/*
 * Ties the persistent volumes route to its page, which is imported dynamically inside `load` to
 * keep it out of this module's own imports.
 */
import { persistentVolumesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/storage/persistent-volumes/persistent-volumes-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const persistentVolumesRouteComponentInjectable = pageInjectableFor({
  id: "persistent-volumes-route-component",
  route: persistentVolumesRouteInjectable,
  load: async () => ({ Page: (await import("./persistent-volumes")).PersistentVolumes }),
});
