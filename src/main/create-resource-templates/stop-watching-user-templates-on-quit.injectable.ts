/*
 * Ends the watching of the user's templates folder before the back end quits. It does no harm when
 * no watcher was started, as stop allows for that.
 */
import { getInjectable } from "@dravnik/injectable";
import { beforeQuitOfBackEndInjectionToken } from "@dravnik/application";
import { watchUserTemplatesInjectable } from "./watch-user-templates.injectable";

export const stopWatchingUserTemplatesOnQuitInjectable = getInjectable({
  id: "stop-watching-user-templates-on-quit",
  instantiate: (di) => {
    const watching = di.inject(watchUserTemplatesInjectable);

    return { run: () => watching.stop() };
  },
  injectionToken: beforeQuitOfBackEndInjectionToken,
});
