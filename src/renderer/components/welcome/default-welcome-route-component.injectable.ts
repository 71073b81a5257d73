import { getPageInjectable } from "../../navigation/get-page-injectable";
import { defaultWelcomeRouteInjectable } from "../../../common/front-end-routing/routes/welcome/default-welcome-route.injectable";

export const defaultWelcomeRouteComponentInjectable = getPageInjectable({
  id: "default-welcome-route-component",
  route: defaultWelcomeRouteInjectable,
  load: async () => ({ Page: (await import("./welcome")).Welcome }),
});
