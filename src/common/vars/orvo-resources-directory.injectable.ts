/*
 * Provides the resources directory from the injected application paths, the base for the bundled
 * binaries.
 */
import { getInjectable } from "@dravnik/injectable";
import { appPathsInjectionToken } from "../app-paths/app-paths-injection-token";

export const orvoResourcesDirectoryInjectable = getInjectable({
  id: "orvo-resources-directory",
  instantiate: (di) => di.inject(appPathsInjectionToken).resources,
});
