import { getRawChannel } from "@dravnik/messaging";

/** Main process to a frame: a hotbar has too many items. */
export const hotbarTooManyItemsChannel = getRawChannel("hotbar:too-many-items", { senders: ["main"] });
