import { getMessageChannel } from "@dravnik/messaging";

/** Root frame to main process: quit, install the downloaded update and start again. */
export const restartAndInstallUpdateChannel = getMessageChannel<void>("restart-and-install-update-channel", { senders: ["root-frame"] });
