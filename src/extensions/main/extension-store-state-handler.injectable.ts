/*
 * Gives a frame the present state of one extension store.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { extensionStoreStateChannel } from "../common/extension-store-channels";
import { extensionStoresInjectable } from "./extension-stores.injectable";

export const extensionStoreStateHandlerInjectable = requestChannelListenerInjectableFor({
  id: "extension-store-state-handler",
  channel: extensionStoreStateChannel,
  getHandler: (di) => {
    const stores = di.inject(extensionStoresInjectable);

    // The address is passed on as the frame sent it: loadForFrame checks its form and its owner,
    // and rejects if either fails.
    return (address) => stores.loadForFrame(address);
  },
});
