/*
 * Asks for the restart and install by a message that carries no value. Nothing is returned, so the
 * caller does not learn whether the install worked.
 */
import { getInjectable } from "@dravnik/injectable";
import { sendMessageToChannelInjectionToken } from "@dravnik/messaging";
import { restartAndInstallUpdateChannel } from "../../common/restart-and-install-update-channel";

export const restartAndInstallUpdateInjectable = getInjectable({
  id: "restart-and-install-update",
  instantiate: (di) => {
    const sendMessageToChannel = di.inject(sendMessageToChannelInjectionToken);

    return (): void => sendMessageToChannel(restartAndInstallUpdateChannel);
  },
});
