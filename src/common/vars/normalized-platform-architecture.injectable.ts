/*
 * Maps the processor architecture to its folder name in the binaries tree.
 */
import { getInjectable } from "@dravnik/injectable";
import { processArchInjectable } from "./process-arch.injectable";

const binariesTreeNames: Record<string, string> = { x64: "x64", arm64: "arm64", ia32: "ia32" };

export const normalizedPlatformArchitectureInjectable = getInjectable({
  id: "normalized-platform-architecture",
  instantiate: (di) => {
    const arch = di.inject(processArchInjectable);
    const name = binariesTreeNames[arch];

    // An architecture outside the table, such as "arm", stops here with a clear message instead of
    // giving a path that contains "undefined".
    if (!name) {
      throw new Error(`The processor architecture MUST be one of ${Object.keys(binariesTreeNames).join(", ")}, not "${arch}"`);
    }

    return name;
  },
});
