/*
 * Runs the updater's install and restart when the message for it arrives. Without an updater the
 * message does nothing, and the handler does not wait for the outcome.
 */
import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { restartAndInstallUpdateChannel } from "../common/restart-and-install-update-channel";
import { applicationUpdaterInjectable } from "./application-updater.injectable";

export const restartAndInstallUpdateListenerInjectable = messageChannelListenerInjectableFor({
  id: "restart-and-install-update-listener",
  channel: restartAndInstallUpdateChannel,
  getHandler: (di) => {
    const updater = di.inject(applicationUpdaterInjectable);

    return () => void updater?.installAndRestart();
  },
});
