/*
 * Draws the navigation column of the preferences screen. The tree becomes groups and tabs through
 * toNavigationHierarchy, and a click comes back through onChange as a path id to navigate to. The
 * chosen tab is not kept here: the new route moves the active mark.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { Tabs } from "../../../../renderer/components/tabs/tabs";
import type { Composite } from "../preference-tree/composite";
import { preferencesCompositeInjectable } from "../preference-tree/preferences-composite.injectable";
import { toNavigationHierarchy } from "../preference-tree/to-navigation-hierarchy";
import { navigateToPreferenceTabInjectable } from "./navigate-to-preference-tab.injectable";

interface Dependencies {
  /**
   * Read during render, so the column follows items that are registered, removed, shown or hidden.
   */
  composite: IComputedValue<Composite>;
  navigateToPreferenceTab: (pathId: string) => void;
}

const NonInjectedPreferencesNavigation = observer(({ composite, navigateToPreferenceTab }: Dependencies) => (
  <Tabs className="flex column" scrollable={false} onChange={(pathId) => navigateToPreferenceTab(String(pathId))} data-testid="preferences-navigation">
    {toNavigationHierarchy(composite.get())}
  </Tabs>
));

export const PreferencesNavigation = withInjectables<Dependencies>(NonInjectedPreferencesNavigation, {
  getProps: (di) => ({
    composite: di.inject(preferencesCompositeInjectable),
    navigateToPreferenceTab: di.inject(navigateToPreferenceTabInjectable),
  }),
});
