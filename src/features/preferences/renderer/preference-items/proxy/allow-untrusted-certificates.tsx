/*
 * Shows the switch for accepting certificates from untrusted authorities, with a hint on what that
 * risks. The switch draws its position from `state.allowUntrustedCAs` and writes the new value
 * back there; this block only records the choice and applies it to no connection itself.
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
 * The handler stores the value that the switch reports instead of flipping the stored one, so the
 * state ends up matching the control. The write runs in a MobX action, which batches it and lets
 * observers react once it is done.
 */
export const NonInjectedAllowUntrustedCertificates = observer(({ state }: Dependencies) => (
  <section>
    <SubTitle title="Certificate Trust" />
    <Switch checked={state.allowUntrustedCAs} onChange={action((checked: boolean) => { state.allowUntrustedCAs = checked; })} data-testid="allow-untrusted-certificates">
      Allow untrusted Certificate Authorities
    </Switch>
    <p className="hint">
      Accepts certificates that no trusted authority signed, also self-signed ones, on the connections through the HTTP
      proxy. Only turn this on for a proxy you trust: anyone between you and the server could read and change the traffic.
    </p>
  </section>
));

export const AllowUntrustedCertificates = withInjectables<Dependencies, PreferenceItemComponentProps>(NonInjectedAllowUntrustedCertificates, {
  getProps: (di, props) => ({
    ...props, state: di.inject(userPreferencesStateInjectionToken) }),
});
