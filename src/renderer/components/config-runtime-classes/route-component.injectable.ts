import { runtimeClassesRouteInjectable } from "../../../common/front-end-routing/routes/cluster/config/runtime-classes/runtime-classes-route.injectable";
import { pageInjectableFor } from "../../navigation/page-injectable-for";

export const runtimeClassesRouteComponentInjectable = pageInjectableFor({
  id: "runtime-classes-route-component",
  route: runtimeClassesRouteInjectable,
  load: async () => ({ Page: (await import("./runtime-classes")).RuntimeClasses }),
});
