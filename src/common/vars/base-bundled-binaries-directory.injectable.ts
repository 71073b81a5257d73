/*
 * Gives the directory of the shipped binaries by appending the architecture's name to the bundled
 * resources directory, as in "/opt/tarnwick/arm64" for a production build.
 */
import { getInjectable } from "@dravnik/injectable";
import { joinPathsInjectable } from "../path/join-paths.injectable";
import { bundledResourcesDirectoryInjectable } from "./bundled-resources-directory.injectable";
import { normalizedPlatformArchitectureInjectable } from "./normalized-platform-architecture.injectable";

export const baseBundledBinariesDirectoryInjectable = getInjectable({
  id: "base-bundled-binaries-directory",
  instantiate: (di) => di.inject(joinPathsInjectable)(
    di.inject(bundledResourcesDirectoryInjectable),
    di.inject(normalizedPlatformArchitectureInjectable),
  ),
});
