/*
 * Removes a link at the root frame's request and reports whether the change was saved. The two
 * outcomes are separate: with a reason in the answer, the link is still gone from the state.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { action } from "mobx";
import { removeWeblinkChannel } from "../common/weblink-channels";
import { weblinksPersistentStorageInjectable } from "../common/weblinks-persistent-storage.injectable";
import { weblinksStateInjectable } from "../common/weblinks-state.injectable";

export const removeWeblinkHandlerInjectable = requestChannelListenerInjectableFor({
  id: "remove-weblink-handler",
  channel: removeWeblinkChannel,
  getHandler: (di) => {
    const state = di.inject(weblinksStateInjectable);
    const storage = di.inject(weblinksPersistentStorageInjectable);
    const remove = action((id: string) => state.delete(id));

    // An unknown id deletes nothing and raises no error, so repeating a removal does no harm.
    return (id) => {
      // Saved as the action ends.
      if (typeof id === "string") remove(id);

      // Has to be read after the action, since the save takes place as that ends.
      const notSaved = storage.unsavedReason();

      return notSaved ? { notSaved } : undefined;
    };
  },
});
