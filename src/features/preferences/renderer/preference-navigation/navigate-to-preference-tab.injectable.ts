/*
 * Narrows the navigation to the preferences screen to a function that must be given a tab's path
 * id, as the navigation column needs it.
 */
import { getInjectable } from "@dravnik/injectable";
import { navigateToPreferencesInjectable } from "../../../../common/front-end-routing/routes/preferences/navigate-to-preferences.injectable";

export const navigateToPreferenceTabInjectable = getInjectable({
  id: "navigate-to-preference-tab",
  instantiate: (di) => {
    const navigateToPreferences = di.inject(navigateToPreferencesInjectable);

    return (pathId: string): void => navigateToPreferences(pathId);
  },
});
