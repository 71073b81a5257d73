/*
 * Shows a dialog that rolls a Helm release back to one of its earlier revisions. The outer
 * component observes the state box: a release in it opens the dialog, and undefined closes it. The
 * inner content loads that release's history when it mounts, preselects the newest earlier
 * revision and, on submit, passes the chosen one to the injected rollback. Success is notified and
 * empties the box; a failure is notified and leaves the box as it is, so the user can try again or
 * cancel.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { action, type IObservableValue } from "mobx";
import { observer } from "mobx-react";
import { useEffect, useState } from "react";
import type { HelmRelease } from "../../../../common/helm/helm-release";
import type { HelmReleaseRevision } from "../../../../common/helm/helm-release-data";
import { Dialog } from "../../dialog/dialog";
import { showCheckedErrorNotificationInjectable, type ShowCheckedErrorNotification } from "../../notifications/show-checked-error-notification.injectable";
import type { ShowNotification } from "../../notifications/show-notification-options";
import { showSuccessNotificationInjectable } from "../../notifications/show-success-notification.injectable";
import { Select } from "../../select/select";
import { Wizard, WizardStep } from "../../wizard/wizard";
import { rollbackReleaseInjectable } from "../rollback-release.injectable";
import { requestHelmReleaseHistoryInjectable } from "../requests/request-helm-release-history.injectable";
import { releaseRollbackDialogStateInjectable } from "./release-rollback-dialog-state.injectable";
import "./release-rollback-dialog.css";

interface Dependencies {
  state: IObservableValue<HelmRelease | undefined>;
  requestHelmReleaseHistory: (name: string, namespace: string) => Promise<HelmReleaseRevision[]>;
  rollbackRelease: (name: string, namespace: string, revision: number) => Promise<void>;
  showCheckedErrorNotification: ShowCheckedErrorNotification;
  showSuccessNotification: ShowNotification;
}

/**
 * Gives for example "2 - a-1.0.2 (app 1.4) - superseded - " followed by the local date and time.
 * An empty appVersion drops its bracketed part, and an empty updated is never passed to Date,
 * which would print "Invalid Date".
 */
const revisionLabel = ({ revision, chart, appVersion, status, updated }: HelmReleaseRevision) => (
  `${revision} - ${chart}${appVersion ? ` (app ${appVersion})` : ""} - ${status} - ${updated ? new Date(updated).toLocaleString() : ""}`
);

const RollbackContent = ({ release, close, requestHelmReleaseHistory, rollbackRelease, showCheckedErrorNotification, showSuccessNotification }: Omit<Dependencies, "state"> & { release: HelmRelease; close: () => void }) => {
  // Undefined means the history is still awaited and keeps the step in its loading state; an empty
  // array means there is nothing to offer, also after a failed load.
  const [revisions, setRevisions] = useState<HelmReleaseRevision[] | undefined>();
  const [chosen, setChosen] = useState<number | undefined>();

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it, so an answer that arrives
    // after the dialog closed or the release changed neither sets state nor raises a notification.
    let shown = true;

    requestHelmReleaseHistory(release.getName(), release.getNs()).then(
      (history) => {
        if (!shown) return;

        // Newest first; the current revision is where the release already stands.
        const earlier = [...history].sort((a, b) => b.revision - a.revision).filter((entry) => entry.revision !== release.getRevision());

        // With a history of 1, 2, 3 and the release at 3, this is 2, 1 and revision 2 gets chosen.
        // With no earlier revision the choice is undefined, which disables the submit button.
        setRevisions(earlier);
        setChosen(earlier[0]?.revision);
      },
      (error: unknown) => {
        if (!shown) return;
        // Ends the loading state, which would otherwise last as long as the dialog is open; the
        // choice stays undefined, so nothing can be submitted.
        setRevisions([]);
        showCheckedErrorNotification(error, "Unknown error occurred while loading the release's history");
      },
    );

    return () => { shown = false; };
  }, [release]);

  // The wizard shows its waiting state while this runs; a failure keeps the dialog open.
  const rollBack = async () => {
    // Narrows the type for the call below and repeats the condition of the disabled button.
    if (chosen === undefined) return;

    try {
      await rollbackRelease(release.getName(), release.getNs(), chosen);
      showSuccessNotification(<p data-testid="helm-release-rolled-back">Release <b>{release.getName()}</b> rolled back to revision <b>{chosen}</b></p>);
      // Comes after the awaited rollback, so a rejection jumps to the catch and the dialog is not
      // closed.
      close();
    } catch (error) {
      showCheckedErrorNotification(error, "Unknown error occurred while rolling back the release");
    }
  };

  return (
    <Wizard header={<h5>Rollback <b>{release.getName()}</b></h5>} done={close}>
      <WizardStep
        contentClass="flex gaps column"
        loading={!revisions}
        disabledNext={chosen === undefined}
        nextLabel="Rollback"
        next={rollBack}
        testIdForNext="helm-release-rollback-submit"
      >
        {revisions?.length === 0 && <p>This release has no earlier revision to roll back to.</p>}
        {revisions && revisions.length > 0 && (
          <div className="flex gaps align-center">
            <span>Revision</span>
            <Select<number>
              id="helm-release-rollback-revision"
              className="box grow"
              value={chosen}
              options={revisions.map((entry) => ({ value: entry.revision, label: revisionLabel(entry) }))}
              onChange={(option) => setChosen(option && !Array.isArray(option) ? (option as { value: number }).value : undefined)}
            />
          </div>
        )}
      </WizardStep>
    </Wizard>
  );
};

/**
 * The content exists only while there is a release and is keyed by its id, so opening the dialog
 * for another release starts with fresh state instead of the previous one's revisions and choice.
 * The remaining dependencies are passed on unchanged.
 */
const NonInjectedReleaseRollbackDialog = observer(({ state, ...dependencies }: Dependencies) => {
  const release = state.get();
  const close = action(() => state.set(undefined));

  return (
    <Dialog className="ReleaseRollbackDialog" isOpen={Boolean(release)} close={close} data-testid="helm-release-rollback-dialog">
      {release && <RollbackContent key={release.getId()} release={release} close={close} {...dependencies} />}
    </Dialog>
  );
});

export const ReleaseRollbackDialog = withInjectables<Dependencies>(NonInjectedReleaseRollbackDialog, {
  getProps: (di) => ({
    state: di.inject(releaseRollbackDialogStateInjectable),
    requestHelmReleaseHistory: di.inject(requestHelmReleaseHistoryInjectable),
    rollbackRelease: di.inject(rollbackReleaseInjectable),
    showCheckedErrorNotification: di.inject(showCheckedErrorNotificationInjectable),
    showSuccessNotification: di.inject(showSuccessNotificationInjectable),
  }),
});
