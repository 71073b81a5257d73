/*
 * Draws a checkbox bound to the allowErrorReporting preference, with a hint below it that depends
 * on whether an endpoint is configured. The component reads and writes the one injected state
 * object, so there is no local copy to keep in step with it.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { PreferenceItemComponentProps } from "../preference-item-injection-token";
import { action } from "mobx";
import { observer } from "mobx-react";
import { Checkbox } from "../../../../../renderer/components/item-object-list/checkbox";
import { SubTitle } from "../../../../../renderer/components/layout/sub-header";
import type { UserPreferencesState } from "../../../../user-preferences/common/user-preferences-entry";
import { userPreferencesStateInjectionToken } from "../../../../user-preferences/common/user-preferences-state-injection-token";
import { crashReportEndpointInjectable } from "../../../../../common/vars/crash-report-endpoint.injectable";

interface Dependencies {
  state: UserPreferencesState;
  /**
   * Only tested for being truthy and not shown. It chooses the hint but does not disable the
   * checkbox, so the preference can be set either way.
   */
  endpoint: string;
}

export const NonInjectedAutomaticErrorReporting = observer(({ state, endpoint }: Dependencies) => (
  <section id="sentry">
    <SubTitle title="Automatic Error Reporting" />
    <Checkbox
      label="Allow automatic error reporting"
      value={state.allowErrorReporting}
      onChange={action((value: boolean) => { state.allowErrorReporting = value; })}
    />
    <p className="hint">
      {endpoint
        ? "Reports of the application's errors help us find and fix them. They never hold your clusters' data."
        : "This build names no error-reporting service, so no report leaves the application either way."}
    </p>
  </section>
));

/**
 * The item's props are spread first, so the injected state and endpoint win over props of the same
 * name.
 */
export const AutomaticErrorReporting = withInjectables<Dependencies, PreferenceItemComponentProps>(NonInjectedAutomaticErrorReporting, {
  getProps: (di, props) => ({
    ...props, state: di.inject(userPreferencesStateInjectionToken), endpoint: di.inject(crashReportEndpointInjectable) }),
});
