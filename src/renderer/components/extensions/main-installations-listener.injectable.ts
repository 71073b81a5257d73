/*
 * Copies the number of installations running in the main process into this frame's state, so that
 * they too keep the install form busy.
 */
import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { mainInstallationsChannel } from "../../../common/ipc/extension-installation";
import { extensionInstallationStateInjectable } from "./extension-installation-state.injectable";

export const mainInstallationsListenerInjectable = messageChannelListenerInjectableFor({
  id: "main-installations-listener",
  channel: mainInstallationsChannel,
  getHandler: (di) => {
    const state = di.inject(extensionInstallationStateInjectable);

    // The message carries the full count, which replaces the former one. A value that is not a
    // number counts as 0.
    return ({ count }) => state.setInstallingInMain(Number(count) || 0);
  },
});
