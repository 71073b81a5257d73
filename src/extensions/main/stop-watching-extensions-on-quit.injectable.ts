/*
 * Ends the watch on the extension folder before the back end quits, by calling the same discovery
 * that the start of the extensions set watching.
 */
import { getInjectable } from "@dravnik/injectable";
import { beforeQuitOfBackEndInjectionToken } from "@dravnik/application";
import { extensionDiscoveryInjectable } from "./extension-discovery.injectable";

export const stopWatchingExtensionsOnQuitInjectable = getInjectable({
  id: "stop-watching-extensions-on-quit",
  instantiate: (di) => {
    const discovery = di.inject(extensionDiscoveryInjectable);

    return { run: () => discovery.stopWatchingExtensions() };
  },
  injectionToken: beforeQuitOfBackEndInjectionToken,
});
