import type { InstalledExtension } from "../../../extensions/common/orvo-extension";

/** `loadFailure`: why the enabled extension could not load or activate in some process, if it could not. */
export const extensionStatusText = ({ isEnabled, isCompatible }: InstalledExtension, loadFailure?: string) => {
  if (!isCompatible) return "Incompatible";
  if (!isEnabled) return "Disabled";

  return loadFailure ? "Failed" : "Enabled";
};

/** Sorted by name as users of the page know it: the Name column's ascending order runs from Z to A. */
export const compareExtensionNames = (a: InstalledExtension, b: InstalledExtension) => {
  const [left, right] = [a.manifest.name, b.manifest.name];

  return left < right ? 1 : left > right ? -1 : 0;
};
