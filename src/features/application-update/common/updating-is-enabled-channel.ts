/*
 * Lets both kinds of frame request a boolean, without a payload.
 */
import { getRequestChannel } from "@dravnik/messaging";

export const updatingIsEnabledChannel = getRequestChannel<void, boolean>("updating-is-enabled", { senders: ["root-frame", "cluster-frame"] });
