import path from "node:path";

/**
 * Where earlier versions laid an extension's manifest out under the user-data directory: the
 * provisioner knows an extension by it, whatever its id is today.
 */
export const getPathToLegacyPackageJson = (directoryForUserData: string, manifestName: string) => (
  path.join(directoryForUserData, "node_modules", ...manifestName.split("/"), "package.json")
);
