/*
 * Packages the start-up injectable as a feature, so that registering the feature registers it.
 */
import { getFeature } from "@dravnik/feature-core";
import { startApplicationInjectable } from "./start-application.injectable";

export const applicationFeature = getFeature({
  id: "application",
  register: (di) => {
    di.register(startApplicationInjectable);
  },
});
