import { getRequestChannel } from "@dravnik/messaging";
import type { HotbarEdit, HotbarEditResult } from "./hotbar-types";

/** Any frame to main process: one change to the hotbars (the command palette of every frame changes them). */
export const hotbarEditChannel = getRequestChannel<HotbarEdit, HotbarEditResult>("hotbar-edit", { senders: ["root-frame", "cluster-frame"] });
