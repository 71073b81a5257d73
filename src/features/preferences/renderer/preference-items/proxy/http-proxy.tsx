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
 * Returns a message, or undefined when the text is acceptable. "localhost:8080" does parse, but
 * with "localhost:" as its protocol, so it gets the http/https message; "proxy" alone makes the
 * URL constructor throw and gets the one with the example.
 */
export const proxyProblem = (text: string) => {
  try {
    const { protocol } = new URL(text);

    return protocol === "http:" || protocol === "https:" ? undefined : "The proxy must be an http:// or https:// address.";
  } catch {
    return "The proxy must be an address such as http://proxy.example:3128.";
  }
};

export const NonInjectedHttpProxy = observer(({ state }: Dependencies) => (
  <section id="proxy">
    <SubTitle title="HTTP Proxy" />
    <TextPreferenceInput
      value={state.httpsProxy}
      onSave={action((proxy: string | undefined) => { state.httpsProxy = proxy; })}
      check={proxyProblem}
      placeholder="Type an HTTP proxy url (example: http://proxy.acme.org:8080)"
      data-testid="http-proxy"
    />
    <p className="hint">The proxy through which Tarnwick makes its own downloads, such as its updates; clusters are reached as their kubeconfig says.</p>
  </section>
));

export const HttpProxy = withInjectables<Dependencies, PreferenceItemComponentProps>(NonInjectedHttpProxy, {
  getProps: (di, props) => ({ ...props, state: di.inject(userPreferencesStateInjectionToken) }),
});
