import { getInjectable } from "@dravnik/injectable";
import { beforeQuitOfBackEndInjectionToken } from "@dravnik/application";
import { endRunningExecPlugins } from "./run-exec-plugin";

// A plugin waiting for a login at quit would otherwise outlive the application.
export const endExecPluginsOnQuitInjectable = getInjectable({
  id: "end-exec-plugins-on-quit",
  instantiate: () => ({ run: endRunningExecPlugins }),
  injectionToken: beforeQuitOfBackEndInjectionToken,
  causesSideEffects: true,
});
