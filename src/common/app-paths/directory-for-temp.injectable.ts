/*
 * Picks the temp path out of the app paths for consumers that need only that.
 */
import { getInjectable } from "@dravnik/injectable";
import { appPathsInjectionToken } from "./app-paths-injection-token";

export const directoryForTempInjectable = getInjectable({
  id: "directory-for-temp",
  instantiate: (di) => di.inject(appPathsInjectionToken).temp,
});
