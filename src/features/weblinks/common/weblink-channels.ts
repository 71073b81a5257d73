import { getRequestChannel } from "@dravnik/messaging";
import type { WeblinkData } from "./weblink";

/** Set on an answer when the change is made but the links could not be written to their file: why. */
export interface NotSaved {
  notSaved: string;
}

/** Root frame to main process: adds a link; answers with the stored record. */
export const addWeblinkChannel = getRequestChannel<{ name: string; url: string }, WeblinkData & Partial<NotSaved>>("add-weblink", { senders: ["root-frame"] });

/** Root frame to main process: removes the link with that id; answers nothing once it is saved. */
export const removeWeblinkChannel = getRequestChannel<string, NotSaved | void>("remove-weblink", { senders: ["root-frame"] });
