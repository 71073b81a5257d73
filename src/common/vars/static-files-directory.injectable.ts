/*
 * Gives the "static" folder under the resources directory; unlike the binaries' path, it is the
 * same in every build mode.
 */
import { getInjectable } from "@dravnik/injectable";
import { appPathsInjectionToken } from "../app-paths/app-paths-injection-token";
import { joinPathsInjectable } from "../path/join-paths.injectable";

export const staticFilesDirectoryInjectable = getInjectable({
  id: "static-files-directory",
  instantiate: (di) => di.inject(joinPathsInjectable)(di.inject(appPathsInjectionToken).resources, "static"),
});
