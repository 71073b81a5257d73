/*
 * Tells the shared extension code that in a frame it has to load an extension's "renderer" entry.
 */
import { getInjectable } from "@dravnik/injectable";
import { extensionEntryPointNameInjectionToken } from "../common/extension-entry-point-name-injection-token";

export const extensionEntryPointNameInjectable = getInjectable({
  id: "extension-entry-point-name-for-frame",
  instantiate: () => "renderer" as const,
  injectionToken: extensionEntryPointNameInjectionToken,
});
