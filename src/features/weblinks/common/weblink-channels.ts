import { getRequestChannel } from "@dravnik/messaging";
import type { WeblinkData } from "./weblink";

/** Root frame to main process: adds a link; answers with the stored record. */
export const addWeblinkChannel = getRequestChannel<{ name: string; url: string }, WeblinkData>("add-weblink", { senders: ["root-frame"] });

/** Root frame to main process: removes the link with that id. */
export const removeWeblinkChannel = getRequestChannel<string, void>("remove-weblink", { senders: ["root-frame"] });
