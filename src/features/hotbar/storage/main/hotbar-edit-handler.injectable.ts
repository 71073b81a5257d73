/*
 * Applies a frame's hotbar edit to the store and answers with its result. A "too-many-items"
 * result also sends a warning to the frame that asked, while a "done" edit is answered "not-saved"
 * when the storage gives a reason for being unsaved.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { frameRegistryInjectable } from "@dravnik/messaging-for-main";
import { hotbarTooManyItemsChannel } from "../../../../common/ipc/hotbar";
import { hotbarEditChannel } from "../common/hotbar-edit-channel";
import { hotbarsPersistentStorageInjectable } from "./hotbars-persistent-storage.injectable";
import { hotbarsStoreInjectable } from "./hotbars-store.injectable";

export const hotbarEditHandlerInjectable = requestChannelListenerInjectableFor({
  id: "hotbar-edit-handler",
  channel: hotbarEditChannel,
  getHandler: (di) => {
    const store = di.inject(hotbarsStoreInjectable);
    const frames = di.inject(frameRegistryInjectable);
    const storage = di.inject(hotbarsPersistentStorageInjectable);

    return (edit, { frame }) => {
      const result = store.edit(edit);

      // The frame that pinned the entity warns its user.
      if (result === "too-many-items") {
        // When no connected frame has this id, the warning is skipped and the result is still
        // returned.
        frames.getConnected(frame.frameId)?.peer.rawMessage(hotbarTooManyItemsChannel.id, []);
      }

      // The edit is saved as it is made.
      return result === "done" && storage.unsavedReason() ? "not-saved" : result;
    };
  },
});
