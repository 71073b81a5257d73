/*
 * Opens the preferences on the application tab by way of the general preferences navigation.
 */
import { getInjectable } from "@dravnik/injectable";
import { navigateToPreferencesInjectable } from "./navigate-to-preferences.injectable";
import { preferenceTabPathIds } from "./preference-tab-path-ids";

export const navigateToApplicationPreferencesInjectable = getInjectable({
  id: "navigate-to-application-preferences",
  instantiate: (di) => {
    const navigateToPreferences = di.inject(navigateToPreferencesInjectable);

    // The wrapper takes no arguments, so a click event cannot replace the tab.
    return (): void => navigateToPreferences(preferenceTabPathIds.application);
  },
});
