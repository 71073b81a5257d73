import { getMessageChannelListenerInjectable } from "@dravnik/messaging";
import { currentlyInClusterFrameInjectable } from "../../../renderer/frames-context/currently-in-cluster-frame.injectable";
import { showErrorNotificationInjectable } from "../../../renderer/components/notifications/show-error-notification.injectable";
import { applicationUpdateFailedChannel } from "../common/application-update-failed-channel";

/** The main window tells the user; cluster frames would only repeat it. */
export const applicationUpdateFailedListenerInjectable = getMessageChannelListenerInjectable({
  id: "application-update-failed-listener",
  channel: applicationUpdateFailedChannel,
  getHandler: (di) => {
    const inClusterFrame = di.inject(currentlyInClusterFrameInjectable);
    const showErrorNotification = di.inject(showErrorNotificationInjectable);

    return ({ message }) => {
      if (!inClusterFrame) showErrorNotification(message);
    };
  },
});
