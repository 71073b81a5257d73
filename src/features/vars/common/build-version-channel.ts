/*
 * Takes a request without a payload from either kind of frame and answers with the version text.
 */
import { getRequestChannel } from "@dravnik/messaging";

export const buildVersionChannel = getRequestChannel<void, string>("build-version", { senders: ["root-frame", "cluster-frame"] });
