import { getPageInjectable } from "../../navigation/get-page-injectable";
import { extensionsRouteInjectable } from "../../../common/front-end-routing/routes/extensions/extensions-route.injectable";

export const extensionsRouteComponentInjectable = getPageInjectable({
  id: "extensions-route-component",
  route: extensionsRouteInjectable,
  load: async () => ({ Page: (await import("./extensions")).Extensions }),
});
