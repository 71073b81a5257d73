/*
 * Passes a store change sent by a frame on to the extension stores, and logs the changes that they
 * refuse.
 */
import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { extensionStoreChangeChannel } from "../common/extension-store-channels";
import { extensionStoresInjectable } from "./extension-stores.injectable";

export const extensionStoreChangeListenerInjectable = messageChannelListenerInjectableFor({
  id: "extension-store-change-listener",
  channel: extensionStoreChangeChannel,
  getHandler: (di) => {
    const stores = di.inject(extensionStoresInjectable);
    const logger = di.inject(loggerInjectionToken);

    return (message, { frame }) => {
      try {
        // The message is both the address and the carrier of the state. The checks of address,
        // owner and state throw synchronously and so land in this catch; a save that fails later
        // is logged by the stores themselves.
        stores.changeFromFrame(message, message?.state, frame.frameId);
      } catch (error) {
        logger.warn(`[EXTENSION-STORE]: refused a change from frame ${frame.frameId}: ${errorMessageOf(error)}`);
      }
    };
  },
});
