import { getMessageChannel } from "@dravnik/messaging";

/** Root frame to main process: the root frame has rendered. */
export const rootFrameHasRenderedChannel = getMessageChannel<void>("root-frame-rendered", { senders: ["root-frame"] });
