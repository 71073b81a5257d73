/*
 * Asks over a channel for a repository to be removed and has the active list read again. Unlike an
 * add, it refreshes the list whatever the outcome, and it returns nothing to tell the caller which
 * it was.
 */
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import type { HelmRepo } from "../../../common/helm/helm-repo";
import { removeHelmRepositoryChannel } from "../../../common/helm/remove-helm-repository-channel";
import { showErrorNotificationInjectable } from "../../../renderer/components/notifications/show-error-notification.injectable";
import { activeHelmRepositoriesInjectable } from "./active-helm-repositories.injectable";

/** A removal says nothing when it works; one that fails says why, or the list would seem to lie. */
export const removePublicHelmRepositoryInjectable = getInjectable({
  id: "remove-public-helm-repository",
  instantiate: (di) => {
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);
    const activeRepositories = di.inject(activeHelmRepositoriesInjectable);
    const showErrorNotification = di.inject(showErrorNotificationInjectable);

    return async (repo: HelmRepo) => {
      const result = await requestFromChannel(removeHelmRepositoryChannel, repo);

      // Comes before the result is checked, so a failed removal refreshes the list too. The
      // repository may already be gone, as when the same one is removed twice.
      activeRepositories.invalidate();

      if (!result.callWasSuccessful) showErrorNotification(<p>Failed to remove repository <b>{repo.name}</b>: {result.error}</p>);
    };
  },
});
