/*
 * Ends the updater lifetime before the back end quits, which aborts its signal and then runs the
 * disposers in the order they were added.
 */
import { getInjectable } from "@dravnik/injectable";
import { beforeQuitOfBackEndInjectionToken } from "@dravnik/application-for-main";
import { updaterLifetimeInjectable } from "./updater-lifetime.injectable";

export const stopApplicationUpdaterOnQuitInjectable = getInjectable({
  id: "stop-application-updater-on-quit",
  instantiate: (di) => {
    const lifetime = di.inject(updaterLifetimeInjectable);

    return { run: () => lifetime.end() };
  },
  injectionToken: beforeQuitOfBackEndInjectionToken,
});
