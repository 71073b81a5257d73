/*
 * Picks the `temp` entry out of the application paths for dependents that need only that.
 */
import { getInjectable } from "@dravnik/injectable";
import { appPathsInjectionToken } from "../app-paths/app-paths-injection-token";

export const tempDirectoryPathInjectable = getInjectable({
  id: "temp-directory-path",
  instantiate: (di) => di.inject(appPathsInjectionToken).temp,
});
