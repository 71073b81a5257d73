import type { InstalledExtension } from "../../../extensions/common/orvo-extension";

export const extensionStatusText = ({ isEnabled, isCompatible }: InstalledExtension) => {
  if (!isCompatible) return "Incompatible";

  return isEnabled ? "Enabled" : "Disabled";
};

/** Sorted by name as users of the page know it: the Name column's ascending order runs from Z to A. */
export const compareExtensionNames = (a: InstalledExtension, b: InstalledExtension) => {
  const [left, right] = [a.manifest.name, b.manifest.name];

  return left < right ? 1 : left > right ? -1 : 0;
};
