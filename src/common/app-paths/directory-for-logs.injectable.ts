/*
 * Picks the logs path out of the app paths for consumers that need only that.
 */
import { getInjectable } from "@dravnik/injectable";
import { appPathsInjectionToken } from "./app-paths-injection-token";

export const directoryForLogsInjectable = getInjectable({
  id: "directory-for-logs",
  instantiate: (di) => di.inject(appPathsInjectionToken).logs,
});
