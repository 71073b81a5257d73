/*
 * Turns the message about a failed update into an error notification with the same text. Whether
 * this is a cluster frame is looked up once, when the handler is made; such a frame still receives
 * the message but drops it, so one failure is not shown again there.
 */
import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { currentlyInClusterFrameInjectionToken } from "../../../renderer/frames-context/currently-in-cluster-frame-injection-token";
import { showErrorNotificationInjectionToken } from "../../../renderer/components/notifications/show-error-notification-injection-token";
import { applicationUpdateFailedChannel } from "../common/application-update-failed-channel";

/** The main window tells the user; cluster frames would only repeat it. */
export const applicationUpdateFailedListenerInjectable = messageChannelListenerInjectableFor({
  id: "application-update-failed-listener",
  channel: applicationUpdateFailedChannel,
  getHandler: (di) => {
    const inClusterFrame = di.inject(currentlyInClusterFrameInjectionToken);
    const showErrorNotification = di.inject(showErrorNotificationInjectionToken);

    return ({ message }) => {
      if (!inClusterFrame) showErrorNotification(message);
    };
  },
});
