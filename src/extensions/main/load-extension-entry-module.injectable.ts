/*
 * Loads an extension's entry module into the main process through `require`, after dropping the
 * package's modules from the cache. Each call therefore runs the package's code again.
 */
import path from "node:path";
import { createRequire } from "node:module";
import { getInjectable } from "@dravnik/injectable";
import { loadExtensionEntryModuleInjectionToken, type LoadExtensionEntryModule } from "../common/load-extension-entry-module-injection-token";
import { resolveExtensionEntry } from "./resolve-extension-entry";

export const loadExtensionEntryModuleInjectable = getInjectable({
  id: "load-extension-entry-module-for-main",
  instantiate: (): LoadExtensionEntryModule => {
    const requireModule = createRequire(import.meta.url);

    return async (extension, entry) => {
      const { packageFolder, entryPath } = await resolveExtensionEntry(extension, entry);

      // A reinstalled package must run its new code, not what the module cache kept.
      for (const cached of Object.keys(requireModule.cache)) {
        // The separator keeps a neighbour out: for /x/foo, /x/foo-bar/a.js stays cached.
        if (cached.startsWith(packageFolder + path.sep)) delete requireModule.cache[cached];
      }

      const exported = requireModule(entryPath);

      // A module marked `__esModule` without a default export gives undefined, not its namespace.
      return exported?.__esModule || exported?.default ? exported.default : exported;
    };
  },
  injectionToken: loadExtensionEntryModuleInjectionToken,
  causesSideEffects: true,
});
