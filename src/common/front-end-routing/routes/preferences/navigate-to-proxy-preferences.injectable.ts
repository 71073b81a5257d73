/*
 * Opens the preferences on the proxy tab by way of the general preferences navigation.
 */
import { getInjectable } from "@dravnik/injectable";
import { navigateToPreferencesInjectable } from "./navigate-to-preferences.injectable";
import { preferenceTabPathIds } from "./preference-tab-path-ids";

export const navigateToProxyPreferencesInjectable = getInjectable({
  id: "navigate-to-proxy-preferences",
  instantiate: (di) => {
    const navigateToPreferences = di.inject(navigateToPreferencesInjectable);

    // The wrapper passes on no caller arguments, so the tab is fixed to proxy.
    return (): void => navigateToPreferences(preferenceTabPathIds.proxy);
  },
});
