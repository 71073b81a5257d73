/*
 * Builds the extension loader from the parts of the current container. The loader itself does no
 * injecting: it gets plain values and functions, among them the entry point name that decides
 * which half of an extension it loads.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { bundledExtensionInjectionToken } from "@dravnik/legacy-extensions";
import { ExtensionLoader } from "./extension-loader";
import { updateExtensionsStateInjectable } from "../../features/extensions/enabled/common/extensions-entry";
import { extensionEntryPointNameInjectionToken } from "./extension-entry-point-name-injection-token";
import { extensionInstancesInjectable } from "./extension-instances.injectable";
import { loadExtensionEntryModuleInjectionToken } from "./load-extension-entry-module-injection-token";
import { extensionInjectable } from "./extension.injectable";

export const extensionLoaderInjectable = getInjectable({
  id: "extension-loader",
  instantiate: (di) => new ExtensionLoader({
    extensionInstances: di.inject(extensionInstancesInjectable),
    // A function rather than a value, because a handle belongs to one instance and instances exist
    // only once the loader has constructed them.
    getExtension: (instance) => di.inject(extensionInjectable, instance),
    bundledExtensions: di.injectMany(bundledExtensionInjectionToken),
    extensionEntryPointName: di.inject(extensionEntryPointNameInjectionToken),
    updateExtensionsState: di.inject(updateExtensionsStateInjectable),
    loadEntryModule: di.inject(loadExtensionEntryModuleInjectionToken),
    // Long enough for an extension that reads its store or asks a server; a hung one must not stop the start.
    activationTimeoutMs: 10_000,
    logger: di.inject(loggerInjectionToken),
  }),
});
