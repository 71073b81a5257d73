/*
 * Picks the downloads path out of the app paths for consumers that need only that.
 */
import { getInjectable } from "@dravnik/injectable";
import { appPathsInjectionToken } from "./app-paths-injection-token";

export const directoryForDownloadsInjectable = getInjectable({
  id: "directory-for-downloads",
  instantiate: (di) => di.inject(appPathsInjectionToken).downloads,
});
