/*
 * Draws one tab of the navigation column. It handles no click itself: its value is the path id,
 * which the surrounding Tabs hands to its onChange.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { Tab } from "../../../../renderer/components/tabs/tabs";
import type { PreferenceTab } from "../preference-items/preference-item-injection-token";
import { preferenceTabIsActiveInjectable } from "./preference-tab-is-active.injectable";

interface Props {
  tab: PreferenceTab;
}

interface Dependencies {
  tabIsActive: IComputedValue<boolean>;
}

const NonInjectedPreferencesNavigationTab = observer(({ tab, tabIsActive }: Props & Dependencies) => (
  <Tab value={tab.pathId} label={tab.label} active={tabIsActive.get()} data-testid={`preference-tab-${tab.pathId}`} />
));

export const PreferencesNavigationTab = withInjectables<Dependencies, Props>(NonInjectedPreferencesNavigationTab, {
  // Each tab observes a computed of its own, so a change of tab redraws only the tabs whose active
  // state flips.
  getProps: (di, props) => ({ ...props, tabIsActive: di.inject(preferenceTabIsActiveInjectable, props.tab.pathId) }),
});
