/*
 * Registers the example extension under the injection token for bundled extensions, so code that
 * injects that token receives it as well.
 */
import { getInjectable } from "@dravnik/injectable";
import { bundledExtensionInjectionToken } from "@dravnik/legacy-extensions";
import { exampleBundledExtension } from "@dravnik/legacy-extension-example";

export const exampleBundledExtensionInjectable = getInjectable({
  id: "example-bundled-extension",
  instantiate: () => exampleBundledExtension,
  injectionToken: bundledExtensionInjectionToken,
});
