/*
 * Shows a switch for starting the application at login. The switch has no state of its own: it
 * shows the preference, a change writes the preference in a MobX action, and the observer renders
 * the new value.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { PreferenceItemComponentProps } from "../preference-item-injection-token";
import { action } from "mobx";
import { observer } from "mobx-react";
import { SubTitle } from "../../../../../renderer/components/layout/sub-header";
import { Switch } from "../../../../../renderer/components/switch/switch";
import type { UserPreferencesState } from "../../../../user-preferences/common/user-preferences-entry";
import { userPreferencesStateInjectionToken } from "../../../../user-preferences/common/user-preferences-state-injection-token";

interface Dependencies {
  state: UserPreferencesState;
}

/**
 * The section's element id is "other" while the preference item's id is "start-up", so a lookup in
 * the document needs the former.
 */
export const NonInjectedStartUp = observer(({ state }: Dependencies) => (
  <section id="other">
    <SubTitle title="Start-up" />
    <Switch checked={state.openAtLogin} onChange={action((checked: boolean) => { state.openAtLogin = checked; })} data-testid="open-at-login">
      Automatically start Tarnwick on login
    </Switch>
  </section>
));

export const StartUp = withInjectables<Dependencies, PreferenceItemComponentProps>(NonInjectedStartUp, {
  getProps: (di, props) => ({
    ...props, state: di.inject(userPreferencesStateInjectionToken) }),
});
