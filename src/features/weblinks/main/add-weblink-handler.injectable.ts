import { randomUUID } from "node:crypto";
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { action } from "mobx";
import type { WeblinkData } from "../common/weblink";
import { addWeblinkChannel } from "../common/weblink-channels";
import { weblinksPersistentStorageInjectable } from "../common/weblinks-persistent-storage.injectable";
import { weblinksStateInjectable } from "../common/weblinks-state.injectable";

// A stored link is shown in every list of the catalog; nothing that long is a bookmark.
const maxTextLength = 8 * 1024;

const textField = (value: unknown, name: string) => {
  if (typeof value !== "string" || value.length > maxTextLength) {
    throw new Error(`A web link's ${name} MUST be a text of at most ${maxTextLength} characters`);
  }

  return value;
};

export const addWeblinkHandlerInjectable = requestChannelListenerInjectableFor({
  id: "add-weblink-handler",
  channel: addWeblinkChannel,
  getHandler: (di) => {
    const state = di.inject(weblinksStateInjectable);
    const storage = di.inject(weblinksPersistentStorageInjectable);
    const add = action((link: WeblinkData) => state.set(link.id, link));

    return (request) => {
      // What the user entered is kept as it is; only running the link checks its scheme.
      const link = { id: randomUUID(), name: textField(request?.name, "name"), url: textField(request?.url, "url") };

      // Saved as the action ends.
      add(link);

      const notSaved = storage.unsavedReason();

      return notSaved ? { ...link, notSaved } : link;
    };
  },
});
