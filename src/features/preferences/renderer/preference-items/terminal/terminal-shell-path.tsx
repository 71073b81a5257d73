import { withInjectables } from "@dravnik/injectable-react";
import type { PreferenceItemComponentProps } from "../preference-item-injection-token";
import { action } from "mobx";
import { observer } from "mobx-react";
import { SubTitle } from "../../../../../renderer/components/layout/sub-header";
import type { UserPreferencesState } from "../../../../../features/user-preferences/common/preference-descriptors";
import { defaultShellInjectable } from "../../../../../features/user-preferences/common/default-shell.injectable";
import { userPreferencesStateInjectable } from "../../../../../features/user-preferences/common/user-preferences-state.injectable";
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
    state: di.inject(userPreferencesStateInjectable),
    defaultShell: di.inject(defaultShellInjectable),
  }),
});
