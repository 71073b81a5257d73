/*
 * Loads the active Helm repositories over a messaging channel as an async value that is an empty
 * list while pending. Each load also updates a shared error state, so a view can tell a failed
 * load from a list that is really empty.
 */
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { action } from "mobx";
import { getActiveHelmRepositoriesChannel } from "../../../common/helm/get-active-helm-repositories-channel";
import type { HelmRepo } from "../../../common/helm/helm-repo";
import { asyncComputed } from "../../../renderer/utils/async-computed";
import { showErrorNotificationInjectable } from "../../../renderer/components/notifications/show-error-notification.injectable";
import { helmRepositoriesErrorStateInjectable } from "./helm-repositories-error-state.injectable";

export const activeHelmRepositoriesInjectable = getInjectable({
  id: "active-helm-repositories",
  instantiate: (di) => {
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);
    const showErrorNotification = di.inject(showErrorNotificationInjectable);
    const errorState = di.inject(helmRepositoriesErrorStateInjectable);

    return asyncComputed({
      getValueFromObservedPromise: async (): Promise<HelmRepo[]> => {
        const result = await requestFromChannel(getActiveHelmRepositoriesChannel);

        if (!result.callWasSuccessful) {
          showErrorNotification(result.error);
          // After the await the code no longer runs inside any action, so the write to observable
          // state gets its own.
          action(() => errorState.set(result.error))();

          return [];
        }

        // Clears the error of an earlier failed load.
        action(() => errorState.set(undefined))();

        return result.response;
      },
      valueWhenPending: [],
    });
  },
});
