/*
 * Starts the application by running three groups of runnables one after the other, each awaited
 * before the next. A failing group rejects the start and leaves the later groups unrun.
 */
import { getInjectable } from "@dravnik/injectable";
import { runManyFor } from "./run-many";
import {
  afterApplicationIsLoadedInjectionToken,
  beforeApplicationIsLoadingInjectionToken,
  onLoadOfApplicationInjectionToken,
  startApplicationInjectionToken,
} from "./tokens";

export const startApplicationInjectable = getInjectable({
  id: "start-application",
  instantiate: (di) => {
    const runMany = runManyFor(di);

    return async () => {
      // No finished ids are handed on, so a runAfter can only name runnables of its own group.
      await runMany(beforeApplicationIsLoadingInjectionToken);
      await runMany(onLoadOfApplicationInjectionToken);
      await runMany(afterApplicationIsLoadedInjectionToken);
    };
  },
  injectionToken: startApplicationInjectionToken,
});
