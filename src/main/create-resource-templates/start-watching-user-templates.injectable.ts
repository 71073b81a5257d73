/*
 * Starts watching the user's templates folder when the application loads. The load does not wait
 * for it, and start catches and logs its own failures.
 */
import { getInjectable } from "@dravnik/injectable";
import { onLoadOfApplicationInjectionToken } from "@dravnik/application";
import { watchUserTemplatesInjectable } from "./watch-user-templates.injectable";

export const startWatchingUserTemplatesInjectable = getInjectable({
  id: "start-watching-user-templates",
  instantiate: (di) => {
    const watching = di.inject(watchUserTemplatesInjectable);

    return { run: () => { void watching.start(); } };
  },
  injectionToken: onLoadOfApplicationInjectionToken,
});
