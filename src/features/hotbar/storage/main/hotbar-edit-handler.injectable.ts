import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { frameRegistryInjectable } from "@dravnik/messaging-for-main";
import { hotbarTooManyItemsChannel } from "../../../../common/ipc/hotbar";
import { hotbarEditChannel } from "../common/hotbar-edit-channel";
import { hotbarsStoreInjectable } from "./hotbars-store.injectable";

export const hotbarEditHandlerInjectable = requestChannelListenerInjectableFor({
  id: "hotbar-edit-handler",
  channel: hotbarEditChannel,
  getHandler: (di) => {
    const store = di.inject(hotbarsStoreInjectable);
    const frames = di.inject(frameRegistryInjectable);

    return (edit, { frame }) => {
      const result = store.edit(edit);

      // The frame that pinned the entity warns its user.
      if (result === "too-many-items") {
        frames.getConnected(frame.frameId)?.peer.rawMessage(hotbarTooManyItemsChannel.id, []);
      }

      return result;
    };
  },
});
