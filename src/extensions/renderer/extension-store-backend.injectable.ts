/*
 * Gives extension stores in a frame a backend that works through the main process. Loading is a
 * request and saving is a message, while states coming back enter through `receive` and go to the
 * listeners subscribed under the same address. Addresses are checked before they are used for
 * loading, saving or subscribing.
 */
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken, sendMessageToChannelInjectionToken } from "@dravnik/messaging";
import {
  assertExtensionStoreAddress,
  extensionStoreBackendInjectionToken,
  type ExtensionStoreBackend,
} from "../common/extension-store-backend-injection-token";
import {
  extensionStoreChangeChannel,
  extensionStoreStateChannel,
  type ExtensionStoreAddress,
  type ExtensionStoreStateMessage,
} from "../common/extension-store-channels";

export interface ExtensionStoreMirror extends ExtensionStoreBackend {
  /** A state from the main process; `ownFrameId` tells the answers to this frame's changes. */
  receive: (message: ExtensionStoreStateMessage, ownFrameId: number) => void;
}

type OnState = (state: Record<string, unknown>, answersOwnChange: boolean) => void;

/**
 * JSON keeps the two parts apart: ["a","b-c"] and ["a-b","c"] give different keys, which joining
 * them with a dash would not.
 */
const keyOf = ({ extensionId, configName }: ExtensionStoreAddress) => JSON.stringify([extensionId, configName]);

/** A frame keeps no file: it asks the main process for a store's state and sends it each change. */
export const extensionStoreBackendInjectable = getInjectable({
  id: "extension-store-backend-in-frame",
  instantiate: (di): ExtensionStoreMirror => {
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);
    const sendMessageToChannel = di.inject(sendMessageToChannelInjectionToken);
    const listeners = new Map<string, Set<OnState>>();

    return {
      answersOwnChanges: true,
      load: (address) => requestFromChannel(extensionStoreStateChannel, assertExtensionStoreAddress(address)),
      save: (address, state) => sendMessageToChannel(extensionStoreChangeChannel, { ...assertExtensionStoreAddress(address), state }),
      subscribe: (address, onState) => {
        const key = keyOf(assertExtensionStoreAddress(address));
        // Subscribers to one address share a set, so adding the same function twice still calls it
        // once.
        const forKey = listeners.get(key) ?? new Set<OnState>();

        forKey.add(onState);
        listeners.set(key, forKey);

        return () => {
          forKey.delete(onState);
          // The key goes with its last listener, so closed stores leave no empty sets behind.
          if (forKey.size === 0) listeners.delete(key);
        };
      },
      receive: (message, ownFrameId) => {
        // A state nobody subscribed to is ignored. If frame 4 made the change, the listener gets
        // true in frame 4 and false in the others, so a store can tell an answer from news.
        listeners.get(keyOf(message))?.forEach((listener) => listener(message.state, message.originFrameId === ownFrameId));
      },
    };
  },
  injectionToken: extensionStoreBackendInjectionToken,
});
