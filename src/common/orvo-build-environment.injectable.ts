/*
 * Supplies the constant `local` to whatever injects the build environment token.
 */
import { getInjectable } from "@dravnik/injectable";
import { orvoBuildEnvironmentInjectionToken } from "@dravnik/application";

export const orvoBuildEnvironmentInjectable = getInjectable({
  id: "orvo-build-environment",
  instantiate: () => "local",
  injectionToken: orvoBuildEnvironmentInjectionToken,
});
