import { withInjectables } from "@dravnik/injectable-react";
import type { PreferenceItemComponentProps } from "../preference-item-injection-token";
import { action } from "mobx";
import { observer } from "mobx-react";
import { SubTitle } from "../../../../../renderer/components/layout/sub-header";
import { type UserPreferencesState, defaultShellInjectable } from "../../../../user-preferences/common/user-preferences-entry";
import { userPreferencesStateInjectionToken } from "../../../../user-preferences/common/user-preferences-state-injection-token";
import { TextPreferenceInput } from "../text-preference-input";

interface Dependencies {
  state: UserPreferencesState;
  defaultShell: string;
}

export const NonInjectedTerminalShellPath = observer(({ state, defaultShell }: Dependencies) => (
  <section id="shell">
    <SubTitle title="Terminal Shell Path" />
    <TextPreferenceInput
      value={state.shell}
      onSave={action((shell: string | undefined) => { state.shell = shell; })}
      placeholder={defaultShell}
      data-testid="terminal-shell-path"
    />
    <p className="hint">The shell that new terminals start. Leave it empty for the default, {defaultShell}.</p>
  </section>
));

export const TerminalShellPath = withInjectables<Dependencies, PreferenceItemComponentProps>(NonInjectedTerminalShellPath, {
  getProps: (di, props) => ({
    ...props,
    state: di.inject(userPreferencesStateInjectionToken),
    defaultShell: di.inject(defaultShellInjectable),
  }),
});
