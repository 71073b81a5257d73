/*
 * Turns a failure message from the main process into an error notification, for installs whose
 * outcome no request from this frame is waiting for.
 */
import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { extensionInstallFailedChannel } from "../../../common/ipc/extension-installation";
import { isMainFrameInjectable } from "../../before-frame-starts/is-main-frame.injectable";
import { showErrorNotificationInjectable } from "../notifications/show-error-notification.injectable";

/** The root frame tells the user of an install that failed in the main process. */
export const installFailedListenerInjectable = messageChannelListenerInjectableFor({
  id: "install-failed-listener",
  channel: extensionInstallFailedChannel,
  getHandler: (di) => {
    const isMainFrame = di.inject(isMainFrameInjectable);
    const showError = di.inject(showErrorNotificationInjectable);

    return ({ name, message }) => {
      // Other frames that receive the message ignore it, so one failure is not reported once per
      // frame.
      if (isMainFrame) showError(`Installing the extension ${name} failed: ${message}`);
    };
  },
});
