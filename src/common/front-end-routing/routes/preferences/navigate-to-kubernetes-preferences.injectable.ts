/*
 * Opens the preferences on the kubernetes tab by way of the general preferences navigation.
 */
import { getInjectable } from "@dravnik/injectable";
import { navigateToPreferencesInjectable } from "./navigate-to-preferences.injectable";
import { preferenceTabPathIds } from "./preference-tab-path-ids";

export const navigateToKubernetesPreferencesInjectable = getInjectable({
  id: "navigate-to-kubernetes-preferences",
  instantiate: (di) => {
    const navigateToPreferences = di.inject(navigateToPreferencesInjectable);

    // The tab id comes from the shared table, so it matches the tab's own.
    return (): void => navigateToPreferences(preferenceTabPathIds.kubernetes);
  },
});
