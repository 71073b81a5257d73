/*
 * Turns the platform into the name used for folders and binaries: "win32" becomes "windows", and
 * anything but "darwin" otherwise counts as "linux".
 */
import { getInjectable } from "@dravnik/injectable";
import { platformInjectable } from "./platform.injectable";

export type NormalizedPlatform = "darwin" | "linux" | "windows";

export const normalizedPlatformInjectable = getInjectable({
  id: "normalized-platform",
  instantiate: (di): NormalizedPlatform => {
    const platform = di.inject(platformInjectable);

    return platform === "win32" ? "windows" : platform === "darwin" ? "darwin" : "linux";
  },
});
