import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { extensionStoreUpdateChannel } from "../common/extension-store-channels";
import { extensionStoreBackendInjectable } from "./extension-store-backend.injectable";

export const extensionStoreUpdateListenerInjectable = messageChannelListenerInjectableFor({
  id: "extension-store-update-listener",
  channel: extensionStoreUpdateChannel,
  getHandler: (di) => {
    const backend = di.inject(extensionStoreBackendInjectable);

    return (message, { frame }) => backend.receive(message, frame.frameId);
  },
});
