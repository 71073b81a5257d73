/*
 * Gives a function from a base name to a path in the bundled binaries' directory, with the
 * platform's file ending added first. It only builds the path and does not look whether the file
 * exists.
 */
import { getInjectable } from "@dravnik/injectable";
import { joinPathsInjectable } from "../path/join-paths.injectable";
import { baseBundledBinariesDirectoryInjectable } from "../vars/base-bundled-binaries-directory.injectable";
import { binaryNameInjectable } from "./binary-name.injectable";

export const bundledBinaryPathInjectable = getInjectable({
  id: "bundled-binary-path",
  instantiate: (di) => {
    const joinPaths = di.inject(joinPathsInjectable);
    const binaryName = di.inject(binaryNameInjectable);
    const directory = di.inject(baseBundledBinariesDirectoryInjectable);

    return (baseName: string) => joinPaths(directory, binaryName(baseName));
  },
});
