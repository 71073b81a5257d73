import semver from "semver";
import type { OrvoExtensionManifest } from "@dravnik/legacy-extensions";

/** Whether the manifest's `engines.orvo` range admits this version of the extension interface. */
export const isCompatibleExtension = (apiVersion: string) => (manifest: OrvoExtensionManifest) => {
  const range = manifest.engines?.orvo;

  if (typeof range !== "string" || semver.validRange(range) === null) return false;

  return semver.satisfies(apiVersion, range, { includePrerelease: true });
};
