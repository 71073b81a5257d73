import { getInjectionToken } from "@dravnik/injectable";
import type { InstalledExtension } from "./orvo-extension";

/** Loads a user extension's entry module (the manifest field `entry` names it) and gives its default export. */
export type LoadExtensionEntryModule = (extension: InstalledExtension, entry: string) => Promise<unknown>;

export const loadExtensionEntryModuleInjectionToken = getInjectionToken<LoadExtensionEntryModule>({ id: "load-extension-entry-module" });
