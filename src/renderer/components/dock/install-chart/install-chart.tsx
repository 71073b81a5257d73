/*
 * Renders an install tab: chart controls and a YAML editor first, a completion panel once the
 * release exists. The components keep no state of their own; they observe the model, and each
 * input writes back through it. Submitting runs the model's install inside a wrapper that reports
 * the outcome, and the stored answer then switches the view. Failures of loading replace the form,
 * while failures of a version change appear as notifications.
 */
import { Button } from "@dravnik/button";
import { withInjectables } from "@dravnik/injectable-react";
import { observer } from "mobx-react";
import type { ReactNode } from "react";
import { Spinner } from "../../display/spinner";
import { Input } from "../../input/input";
import { MonacoEditor } from "../../monaco-editor/monaco-editor";
import { NamespaceSelect } from "../../namespaces/namespace-select";
import { showCheckedErrorNotificationInjectable, type ShowCheckedErrorNotification } from "../../notifications/show-checked-error-notification.injectable";
import { Select } from "../../select/select";
import { requestErrorText } from "../edit-resource/request-error-text";
import { InfoPanel } from "../info-panel";
import { submitWithNotificationsInjectable } from "../submit-with-notifications.injectable";
import type { InstallChartModel } from "./install-chart-model";
import { installChartModelInjectable } from "./install-chart-model.injectable";
import "../editor-tab.css";
import "./install-chart.css";

export interface InstallChartProps {
  tabId: string;
}

interface Dependencies {
  model: InstallChartModel;
  /**
   * Wraps an action into a function to run on submit; the second argument is the message for a
   * failure that brings no text of its own.
   */
  submitWithNotifications: (submit: () => Promise<ReactNode>, fallback: string) => () => Promise<ReactNode | undefined>;
  showCheckedErrorNotification: ShowCheckedErrorNotification;
}

/**
 * Shown after a successful installation, with a way to the release and its output. It reads only
 * the model's answer and output flag, not the tab's record.
 */
const Done = observer(({ model }: { model: InstallChartModel }) => {
  // The assertion holds because the parent renders this component only when installed is set.
  const installed = model.installed.get()!;

  return (
    <div className="InstallChartDone flex column gaps" data-testid="install-chart-done">
      <p>
        Installation complete: release <b>{installed.release.name}</b> in namespace <b>{installed.release.namespace}</b>.
      </p>
      <div className="flex gaps">
        <Button
          primary
          label="View Helm Release"
          // The drawer it opens must not take this very click for one outside it.
          onClick={(event) => {
            event.preventDefault();
            // Opens the releases page for the new release and closes this tab.
            model.navigateToInstalledRelease();
          }}
          data-testid="install-chart-view-release"
        />
        <Button
          plain
          label={model.executionOutput.isShown.get() ? "Hide Output" : "Show Output"}
          onClick={model.executionOutput.isShown.get() ? model.executionOutput.close : model.executionOutput.show}
        />
      </div>
      {model.executionOutput.isShown.get() && <pre className="output">{installed.log}</pre>}
    </div>
  );
});

/**
 * Chooses one of four views from the model's state: the load error, a spinner, the completed
 * installation or the form. The form's getters throw without a record, so the form must come after
 * the check that loading has finished.
 */
const NonInjectedInstallChart = observer(({ tabId, model, submitWithNotifications, showCheckedErrorNotification }: InstallChartProps & Dependencies) => {
  const loadError = model.loadError.get();

  // Tested before isLoaded, which stays false after a failed load; in the other order the spinner
  // would turn forever.
  if (loadError) return <div className="InstallChart load-error" data-testid="install-chart-load-error">{loadError}</div>;
  if (!model.isLoaded.get()) return <Spinner center data-testid="install-chart-spinner" />;
  // Returned before the form reads the record, so the completion panel does not depend on the
  // record still existing.
  if (model.installed.get()) return <Done model={model} />;

  return (
    <div className="EditorTab InstallChart flex column" data-testid={`install-chart-${tabId}`}>
      <InfoPanel
        tabId={tabId}
        error={model.errorInConfiguration.value.get()}
        submit={submitWithNotifications(model.install, "Unknown error occurred while installing the chart")}
        submitLabel="Install"
        submittingMessage="Installing..."
        disableSubmit={!model.isValid}
        controls={(
          <div className="install-chart-controls flex gaps align-center">
            <span>Chart</span> <b>{model.chartName}</b>
            <span>Version</span>
            <Select<string>
              id={`install-chart-version-${tabId}`}
              className="chart-version"
              menuPlacement="top"
              value={model.version.value()}
              options={model.version.options()}
              formatOptionLabel={({ label, deprecated }) => (deprecated ? <s>{label}</s> : label)}
              onChange={(option) => {
                // The select's option type also allows a list or nothing; both become undefined,
                // which the model ignores.
                const version = option && !Array.isArray(option) ? (option as { value: string }).value : undefined;

                // The model raises a failed values request instead of storing it, so it has to be
                // caught here to reach the user. The form stays usable, with the text it had
                // before.
                model.version.onChange(version).catch((error: unknown) => showCheckedErrorNotification(requestErrorText(error), "The values of this version could not be loaded"));
              }}
            />
            <span>Namespace</span>
            <NamespaceSelect
              id={`install-chart-namespace-${tabId}`}
              menuPlacement="top"
              value={model.namespace.value()}
              onChange={(option) => model.namespace.onChange(option && !Array.isArray(option) ? option as { value: string; label: string } : undefined)}
            />
            <Input
              className="release-name"
              placeholder="Name (optional)"
              value={model.customName.value()}
              onChange={model.customName.onChange}
              data-testid="install-chart-release-name"
            />
          </div>
        )}
      />
      {model.configuration.isLoading.get() && <Spinner center data-testid="install-chart-values-spinner" />}
      <MonacoEditor
        id={`install-chart-${tabId}`}
        language="yaml"
        value={model.configuration.value()}
        onChange={model.configuration.onChange}
        onError={(error) => model.errorInConfiguration.onChange(error ? requestErrorText(error) : undefined)}
      />
    </div>
  );
});

/**
 * Fetches the model by tab id, so closing and reopening the view of a tab finds the same model and
 * does not load again.
 */
export const InstallChart = withInjectables<Dependencies, InstallChartProps>(NonInjectedInstallChart, {
  getProps: (di, props) => ({
    ...props,
    model: di.inject(installChartModelInjectable, props.tabId),
    submitWithNotifications: di.inject(submitWithNotificationsInjectable),
    showCheckedErrorNotification: di.inject(showCheckedErrorNotificationInjectable),
  }),
});
