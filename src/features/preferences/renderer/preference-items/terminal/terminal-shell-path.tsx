import { withInjectables } from "@dravnik/injectable-react";
import type { PreferenceItemComponentProps } from "../preference-item-injection-token";
import { action } from "mobx";
import { observer } from "mobx-react";
import { useEffect, useState } from "react";
import { Input } from "../../../../../renderer/components/input/input";
import { SubTitle } from "../../../../../renderer/components/layout/sub-header";
import type { UserPreferencesState } from "../../../../../features/user-preferences/common/preference-descriptors";
import { defaultShellInjectable } from "../../../../../features/user-preferences/common/default-shell.injectable";
import { userPreferencesStateInjectable } from "../../../../../features/user-preferences/common/user-preferences-state.injectable";

interface Dependencies {
  state: UserPreferencesState;
  defaultShell: string;
}

// Written on Enter or when the field is left, so no shell starts with half a path.
export const NonInjectedTerminalShellPath = observer(({ state, defaultShell }: Dependencies) => {
  const [typed, setTyped] = useState(state.shell ?? "");

  useEffect(() => setTyped(state.shell ?? ""), [state.shell]);

  const save = action(() => {
    const shell = typed.trim() || undefined;

    if (shell !== state.shell) state.shell = shell;
  });

  return (
    <section id="shell">
      <SubTitle title="Terminal Shell Path" />
      <Input
        theme="round-black"
        placeholder={defaultShell}
        value={typed}
        onChange={setTyped}
        onBlur={save}
        onSubmit={save}
        data-testid="terminal-shell-path"
      />
      <p className="hint">The shell that new terminals start. Leave it empty for the default, {defaultShell}.</p>
    </section>
  );
});

export const TerminalShellPath = withInjectables<Dependencies, PreferenceItemComponentProps>(NonInjectedTerminalShellPath, {
  getProps: (di, props) => ({
    ...props, state: di.inject(userPreferencesStateInjectable), defaultShell: di.inject(defaultShellInjectable) }),
});
