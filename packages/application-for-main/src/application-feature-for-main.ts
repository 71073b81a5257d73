/*
 * Packs the run-once quit cleanup into a feature, so registering it adds that injectable.
 */
import { getFeature } from "@dravnik/feature-core";
import { runBeforeQuitOfBackEndInjectable } from "./run-before-quit-of-back-end.injectable";

export const applicationFeatureForMain = getFeature({
  id: "application-for-main",
  register: (di) => {
    di.register(runBeforeQuitOfBackEndInjectable);
  },
});
