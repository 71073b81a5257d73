/*
 * Asks over a channel for a Helm repository to be added, then tells the user how it went. A
 * reported failure gives false and a success gives true, so a caller can decide what comes next,
 * such as closing a dialog. The active repositories are refreshed only after a success.
 */
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { addHelmRepositoryChannel } from "../../../common/helm/add-helm-repository-channel";
import type { HelmRepo } from "../../../common/helm/helm-repo";
import { showErrorNotificationInjectable } from "../../../renderer/components/notifications/show-error-notification.injectable";
import { showSuccessNotificationInjectable } from "../../../renderer/components/notifications/show-success-notification.injectable";
import { activeHelmRepositoriesInjectable } from "./active-helm-repositories.injectable";

export const addHelmRepositoryInjectable = getInjectable({
  id: "add-helm-repository",
  instantiate: (di) => {
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);
    const activeRepositories = di.inject(activeHelmRepositoriesInjectable);
    const showErrorNotification = di.inject(showErrorNotificationInjectable);
    const showSuccessNotification = di.inject(showSuccessNotificationInjectable);

    return async (repo: HelmRepo) => {
      const result = await requestFromChannel(addHelmRepositoryChannel, repo);

      if (!result.callWasSuccessful) {
        showErrorNotification(<p>Failed to add repository <b>{repo.name}</b>: {result.error}</p>);

        return false;
      }

      showSuccessNotification(<p>Helm repository <b>{repo.name}</b> has been added.</p>);
      // The displayed list was read before the add, so it has to be read again for the new
      // repository to appear. Nothing waits for that reading here.
      activeRepositories.invalidate();

      return true;
    };
  },
});
