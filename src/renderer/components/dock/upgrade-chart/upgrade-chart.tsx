/*
 * Draws one upgrade tab from its model, whose state decides between a spinner, the load error, a
 * notice that the release is gone, and the form. In the form, the version select and the YAML
 * editor write straight into the model, and the Upgrade button submits what the model holds at
 * that moment. The component keeps no state of its own; being an observer, it draws again when the
 * model's observables change.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { cssNames } from "@dravnik/utilities";
import { observer } from "mobx-react";
import { useEffect, type ReactNode } from "react";
import { Badge } from "../../display/badge";
import { Spinner } from "../../display/spinner";
import { MonacoEditor } from "../../monaco-editor/monaco-editor";
import { Select } from "../../select/select";
import type { DockTab } from "../dock/tab-kind";
import { InfoPanel } from "../info-panel";
import { submitWithNotificationsInjectable } from "../submit-with-notifications.injectable";
import type { UpgradeChartModel } from "./upgrade-chart-model";
import { upgradeChartModelInjectable } from "./upgrade-chart-model.injectable";
import "../editor-tab.css";

export interface UpgradeChartProps {
  tab: DockTab;
  className?: string;
}

interface Dependencies {
  model: UpgradeChartModel;
  /**
   * Wraps a submit function into the one the panel calls; the node that submit resolves to is the
   * success message.
   */
  submitWithNotifications: (submit: () => Promise<ReactNode>, fallback: string) => () => Promise<ReactNode | undefined>;
}

const NonInjectedUpgradeChart = observer(({ tab, className, model, submitWithNotifications }: UpgradeChartProps & Dependencies) => {
  // The returned disposer becomes the effect's cleanup, so following stops on unmount or when
  // another model comes in. The hook has to stay above the early returns below, since React needs
  // the same hooks on every render.
  useEffect(() => model.startFollowing(), [model]);

  if (model.state === "loading") return <Spinner center data-testid="upgrade-chart-spinner" />;

  if (model.state === "failed") {
    return <div className="UpgradeChart load-error flex column gaps align-center" data-testid="upgrade-chart-load-error">{model.loadError}</div>;
  }

  // Nothing to upgrade: the tab says so instead of offering Upgrade.
  if (model.state === "gone") {
    return (
      <div className={cssNames("UpgradeChart gone flex column gaps align-center", className)} data-testid="upgrade-chart-release-gone">
        <p>
          {"Release "}
          <b>{model.releaseName}</b>
          {" is gone from namespace "}
          <b>{model.releaseNamespace}</b>
          {": it is no longer installed, so there is nothing to upgrade."}
        </p>
      </div>
    );
  }

  // The release getter throws before a load has succeeded. The returns above leave just the
  // "ready" state, which the model sets in the same action as the release.
  const { release } = model;

  const upgrade = async () => {
    const result = await model.submit();

    // A failed result is turned into a rejection carrying the error text; without the throw, the
    // success message below would be returned for it.
    if (!result.callWasSuccessful) throw result.error;

    return <p>Release <b>{release.getName()}</b> successfully upgraded to version <b>{model.version.value()?.getVersion()}</b></p>;
  };

  // The select's value is rebuilt here as repository/version, for example "stable/1.2.0", and must
  // match the key format the model gives its options, or nothing shows as selected. Clearing the
  // select passes undefined to the model, which then has no chosen version, and Upgrade is
  // disabled; an empty version list ends the same way.
  return (
    <div className={cssNames("EditorTab UpgradeChart flex column", className)} data-testid={`upgrade-chart-${release.getId()}`}>
      <InfoPanel
        tabId={tab.id}
        error={model.configuration.error()}
        submit={submitWithNotifications(upgrade, "Unknown error occurred while upgrading release")}
        submitLabel="Upgrade"
        submittingMessage="Updating.."
        disableSubmit={!model.version.value()}
        controls={(
          <div className="upgrade flex gaps align-center">
            <span>Release</span> <Badge label={release.getName()} />
            <span>Namespace</span> <Badge label={release.getNs()} />
            <span>Version</span> <Badge label={release.getVersion()} data-testid="upgrade-chart-current-version" />
            <span>Upgrade version</span>
            <Select<string>
              id="char-version-input"
              className="chart-version"
              menuPlacement="top"
              value={model.version.value() ? model.versionOptions.find((option) => option.value === `${model.version.value()!.getRepository()}/${model.version.value()!.getVersion()}`)?.value : undefined}
              options={model.versionOptions}
              onChange={(option) => model.version.set(option && !Array.isArray(option) ? option as { value: string; label: string } : undefined)}
            />
          </div>
        )}
      />
      <MonacoEditor id={`upgrade-chart-${tab.id}`} language="yaml" value={model.configuration.value()} onChange={model.configuration.set} onError={model.configuration.setError} />
    </div>
  );
});

export const UpgradeChart = withInjectables<Dependencies, UpgradeChartProps>(NonInjectedUpgradeChart, {
  getProps: (di, props) => ({
    ...props,
    model: di.inject(upgradeChartModelInjectable, props.tab.id),
    submitWithNotifications: di.inject(submitWithNotificationsInjectable),
  }),
});
