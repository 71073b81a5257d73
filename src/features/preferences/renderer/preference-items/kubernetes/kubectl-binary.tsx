/*
 * Lets the user set the path of the kubectl binary. The text input is given the stored path and a
 * check, and hands back a path or undefined through `onSave`, which writes it to the preferences
 * state.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { PreferenceItemComponentProps } from "../preference-item-injection-token";
import { action } from "mobx";
import { observer } from "mobx-react";
import { SubTitle } from "../../../../../renderer/components/layout/sub-header";
import type { UserPreferencesState } from "../../../../user-preferences/common/user-preferences-entry";
import { userPreferencesStateInjectionToken } from "../../../../user-preferences/common/user-preferences-state-injection-token";
import { TextPreferenceInput } from "../text-preference-input";

interface Dependencies {
  state: UserPreferencesState;
}

/**
 * Returns the message to show, or undefined when the text is acceptable. Only the form is tested,
 * not whether the file exists: "/opt/kubectl" and "C:\kubectl.exe" pass, the drive letter in
 * either case, while "bin/kubectl" gets the message.
 */
export const kubectlPathProblem = (text: string) => (text.startsWith("/") || /^[a-z]:\\/i.test(text) ? undefined : "The path of kubectl must be absolute.");

export const NonInjectedKubectlBinary = observer(({ state }: Dependencies) => (
  <section id="kubectl">
    <SubTitle title="Kubectl Binary" />
    <TextPreferenceInput
      value={state.kubectlBinariesPath}
      onSave={action((kubectlPath: string | undefined) => { state.kubectlBinariesPath = kubectlPath; })}
      check={kubectlPathProblem}
      placeholder="/usr/local/bin/kubectl"
      data-testid="kubectl-binary-path"
    />
    <p className="hint">The kubectl that terminals and applying resources use. Leave it empty for the one on the PATH, else the one that comes with Tarnwick.</p>
  </section>
));

export const KubectlBinary = withInjectables<Dependencies, PreferenceItemComponentProps>(NonInjectedKubectlBinary, {
  getProps: (di, props) => ({ ...props, state: di.inject(userPreferencesStateInjectionToken) }),
});
