import { getRouteSpecificComponentInjectable } from "../../../common/front-end-routing/get-route-specific-component-injectable";
import { defaultWelcomeRouteInjectable } from "../../../common/front-end-routing/routes/welcome/default-welcome-route.injectable";
import { Welcome } from "./welcome";

export const defaultWelcomeRouteComponentInjectable = getRouteSpecificComponentInjectable({
  id: "default-welcome-route-component",
  routeInjectable: defaultWelcomeRouteInjectable,
  Component: Welcome,
});
