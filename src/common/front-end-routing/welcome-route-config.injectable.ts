import { getInjectable } from "@dravnik/injectable";
import { applicationInformationInjectionToken } from "@dravnik/application";

/** The path of the welcome page, as the build's configuration names it. */
export const welcomeRouteConfigInjectable = getInjectable({
  id: "welcome-route-config",
  instantiate: (di) => di.inject(applicationInformationInjectionToken).config.welcomeRoute,
});
