/*
 * Picks the `exe` path out of the app paths for consumers that need only that.
 */
import { getInjectable } from "@dravnik/injectable";
import { appPathsInjectionToken } from "./app-paths-injection-token";

export const directoryForExesInjectable = getInjectable({
  id: "directory-for-exes",
  instantiate: (di) => di.inject(appPathsInjectionToken).exe,
});
