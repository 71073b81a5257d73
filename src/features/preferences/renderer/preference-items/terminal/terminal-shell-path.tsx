/*
 * Lets the user set the shell for new terminals and shows the default one as placeholder and in
 * the hint. TextPreferenceInput holds the typed text and passes it on trimmed when it is taken;
 * the default comes from a computed that asks the main process.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { PreferenceItemComponentProps } from "../preference-item-injection-token";
import { action } from "mobx";
import { observer } from "mobx-react";
import { SubTitle } from "../../../../../renderer/components/layout/sub-header";
import type { IComputedValue } from "mobx";
import type { UserPreferencesState } from "../../../../user-preferences/common/user-preferences-entry";
import { userPreferencesStateInjectionToken } from "../../../../user-preferences/common/user-preferences-state-injection-token";
import { TextPreferenceInput } from "../text-preference-input";
import { terminalDefaultShellInjectable } from "./terminal-default-shell.injectable";

interface Dependencies {
  state: UserPreferencesState;
  /**
   * Undefined until the main process answers, and also while a failed request has not been
   * repeated; the hint then names no shell.
   */
  defaultShell: IComputedValue<string | undefined>;
}

/**
 * An emptied field arrives in onSave as undefined, which is stored as such and lets the
 * placeholder show again.
 */
export const NonInjectedTerminalShellPath = observer(({ state, defaultShell }: Dependencies) => {
  // Must be read during render: being observed is what starts the request, and the answer then
  // redraws the field.
  const shell = defaultShell.get();

  return (
    <section id="shell">
      <SubTitle title="Terminal Shell Path" />
      <TextPreferenceInput
        value={state.shell}
        onSave={action((chosen: string | undefined) => { state.shell = chosen; })}
        placeholder={shell}
        data-testid="terminal-shell-path"
      />
      <p className="hint">{shell ? `The shell that new terminals start. Leave it empty for the default, ${shell}.` : "The shell that new terminals start. Leave it empty for the default."}</p>
    </section>
  );
});

export const TerminalShellPath = withInjectables<Dependencies, PreferenceItemComponentProps>(NonInjectedTerminalShellPath, {
  getProps: (di, props) => ({
    ...props,
    state: di.inject(userPreferencesStateInjectionToken),
    defaultShell: di.inject(terminalDefaultShellInjectable),
  }),
});
