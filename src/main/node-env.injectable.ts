/*
 * Gives "production" as the environment mode to whatever injects environmentModeInjectionToken in
 * the main process.
 */
import { getInjectable } from "@dravnik/injectable";
import { environmentModeInjectionToken } from "../common/vars/environment-mode-injection-token";

export const nodeEnvInjectable = getInjectable({
  id: "node-env",
  instantiate: () => "production",
  injectionToken: environmentModeInjectionToken,
});
