/*
 * Ties the persistent volume claims route to its page, which is imported dynamically inside `load`
 * so that this module does not pull it in at start.
 */
import { persistentVolumeClaimsRouteInjectable } from "../../../common/front-end-routing/routes/cluster/storage/persistent-volume-claims/persistent-volume-claims-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const persistentVolumeClaimsRouteComponentInjectable = pageInjectableFor({
  id: "persistent-volume-claims-route-component",
  route: persistentVolumeClaimsRouteInjectable,
  load: async () => ({ Page: (await import("./persistent-volume-claims")).PersistentVolumeClaims }),
});
