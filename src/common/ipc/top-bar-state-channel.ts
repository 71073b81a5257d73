import { getMessageChannel } from "@dravnik/messaging";

export interface TopBarState {
  prevEnabled: boolean;
  nextEnabled: boolean;
}

/** Main process to the frames: whether the window's joint history can go back and forward. */
export const topBarStateChannel = getMessageChannel<TopBarState>("top-bar-state", { senders: ["main"] });
