/*
 * Gives a function that turns "tool" into "tool.exe" on Windows and leaves it as it is elsewhere.
 */
import { getInjectable } from "@dravnik/injectable";
import { normalizedPlatformInjectable } from "../vars/normalized-platform.injectable";

export const binaryNameInjectable = getInjectable({
  id: "binary-name",
  instantiate: (di) => {
    const isWindows = di.inject(normalizedPlatformInjectable) === "windows";

    return (baseName: string) => (isWindows ? `${baseName}.exe` : baseName);
  },
});
