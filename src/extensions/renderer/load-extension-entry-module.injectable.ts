import { getInjectable } from "@dravnik/injectable";
import { extensionRendererEntryUrl } from "../common/extension-renderer-entry-url";
import { loadExtensionEntryModuleInjectionToken, type LoadExtensionEntryModule } from "../common/load-extension-entry-module-injection-token";

/** A frame cannot read the disk: the main process serves the entry from our own origin, as a module. */
export const loadExtensionEntryModuleInjectable = getInjectable({
  id: "load-extension-entry-module-for-frame",
  instantiate: (): LoadExtensionEntryModule => {
    let loads = 0;

    return async (extension) => {
      const module = await import(/* @vite-ignore */ extensionRendererEntryUrl(extension.id, ++loads));

      return module.default;
    };
  },
  injectionToken: loadExtensionEntryModuleInjectionToken,
  causesSideEffects: true,
});
