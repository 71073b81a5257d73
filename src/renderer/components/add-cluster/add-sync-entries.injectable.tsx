/*
 * Wraps one request to the main process in the outcome the user sees. The paths go out over a
 * channel; a refusal is turned into an exception, so that it shares the catch with a failed call.
 * Both outcomes show a notification, and the caller gets just a boolean.
 */
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { errorMessageOf } from "@dravnik/utilities";
import { addKubeconfigSyncEntriesChannel } from "../../../common/cluster/add-kubeconfig-sync-entries-channel";
import { navigateToKubernetesPreferencesInjectable } from "../../../common/front-end-routing/routes/preferences/navigate-to-kubernetes-preferences.injectable";
import { showErrorNotificationInjectable } from "../notifications/show-error-notification.injectable";
import { showSuccessNotificationInjectable } from "../notifications/show-success-notification.injectable";
import { addSyncEntriesInjectionToken } from "./add-sync-entries-injection-token";

/**
 * Adds kubeconfig files or folders to the sync entries; the main process checks them, keeps them in
 * the user preferences and finds clusters in them. Answers whether they were added.
 */
export const addSyncEntriesInjectable = getInjectable({
  id: "add-sync-entries",
  instantiate: (di) => {
    const request = di.inject(requestFromChannelInjectionToken);
    const showSuccessNotification = di.inject(showSuccessNotificationInjectable);
    const showErrorNotification = di.inject(showErrorNotificationInjectable);
    const navigateToKubernetesPreferences = di.inject(navigateToKubernetesPreferencesInjectable);

    return async (paths: string[]): Promise<boolean> => {
      try {
        const result = await request(addKubeconfigSyncEntriesChannel, { paths });

        if (!result.callWasSuccessful) throw new Error(result.error);

        // The wording follows the entries the answer lists as added, not the paths sent: one gives
        // "It is now watched", three give "3 entries are now watched". The link prevents its
        // default action because following "#" would change the frame's own location.
        showSuccessNotification(
          <div className="flex column gaps" data-testid="sync-entries-added">
            <b>Kubeconfig synced!</b>
            <p>
              {result.response.added.length === 1 ? "It is" : `${result.response.added.length} entries are`} now watched for clusters.{" "}
              Manage them in the <a href="#" onClick={(event) => { event.preventDefault(); navigateToKubernetesPreferences(); }}>Kubernetes preferences</a>.
            </p>
          </div>,
        );

        return true;
      } catch (error) {
        showErrorNotification(`Failed to sync kubeconfig: ${errorMessageOf(error)}`);

        // Resolving to false lets the sync row keep the typed path and stop waiting.
        return false;
      }
    };
  },
  injectionToken: addSyncEntriesInjectionToken,
});
