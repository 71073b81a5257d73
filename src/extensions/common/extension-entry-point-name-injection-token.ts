import { getInjectionToken } from "@dravnik/injectable";
import type { ExtensionEntryPointName } from "./extension-loader";

/** "main" in the main process, "renderer" in every frame. */
export const extensionEntryPointNameInjectionToken = getInjectionToken<ExtensionEntryPointName>({ id: "extension-entry-point-name" });
