/*
 * Gives the directory above the per-architecture folders of shipped binaries. A production build
 * uses the resources directory itself; any other build uses the platform's part of the binaries
 * tree, such as "/opt/tarnwick/binaries/client/linux".
 */
import { getInjectable } from "@dravnik/injectable";
import { joinPathsInjectable } from "../path/join-paths.injectable";
import { isProductionInjectable } from "./is-production.injectable";
import { normalizedPlatformInjectable } from "./normalized-platform.injectable";
import { orvoResourcesDirectoryInjectable } from "./orvo-resources-directory.injectable";

export const bundledResourcesDirectoryInjectable = getInjectable({
  id: "bundled-resources-directory",
  instantiate: (di) => {
    const resourcesDirectory = di.inject(orvoResourcesDirectoryInjectable);

    if (di.inject(isProductionInjectable)) {
      return resourcesDirectory;
    }

    // The normalized name is used here, so win32 looks in "windows".
    return di.inject(joinPathsInjectable)(resourcesDirectory, "binaries", "client", di.inject(normalizedPlatformInjectable));
  },
});
