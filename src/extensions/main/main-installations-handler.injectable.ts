/*
 * Answers a request with the number of extensions being installed, read from the shared
 * installation state at the moment of asking, so each answer is current.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { mainInstallationsRequestChannel } from "../../common/ipc/extension-installation";
import { extensionInstallationStateInjectable } from "./extension-installation-state.injectable";

export const mainInstallationsHandlerInjectable = requestChannelListenerInjectableFor({
  id: "main-installations-handler",
  channel: mainInstallationsRequestChannel,
  getHandler: (di) => {
    const state = di.inject(extensionInstallationStateInjectable);

    return () => ({ count: state.installing.size });
  },
});
