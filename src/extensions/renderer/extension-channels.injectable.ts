/*
 * Gives extensions in a frame their messages, requests and subscriptions over the connection to
 * the main process. The three operations first turn the extension and a channel name into one
 * channel id, so they agree on the address. Subscriptions are also tied to the extension's id in
 * the loader.
 */
import { getInjectable } from "@dravnik/injectable";
import { shellConnectionInjectable } from "@dravnik/messaging-for-renderer";
import { extensionChannelOf, keepUntilExtensionGoes } from "../common/extension-channel";
import { extensionInstancesInjectable } from "../common/extension-instances.injectable";
import { extensionLoaderInjectable } from "../common/extension-loader.injectable";
import type { ExtensionChannelListener } from "../common/ipc-registrar";
import type { OrvoExtension } from "../common/orvo-extension";

/** The frame side of extensions' channels: to and from the extension's main side only. */
export interface FrameExtensionChannels {
  send: (extension: OrvoExtension, name: string, args: unknown[]) => void;
  invoke: (extension: OrvoExtension, name: string, args: unknown[]) => Promise<unknown>;
  listen: (extension: OrvoExtension, name: string, listener: ExtensionChannelListener) => () => void;
}

export const frameExtensionChannelsInjectable = getInjectable({
  id: "frame-extension-channels",
  instantiate: (di): FrameExtensionChannels => {
    const connection = di.inject(shellConnectionInjectable);
    const instances = di.inject(extensionInstancesInjectable);
    const keep = keepUntilExtensionGoes(di.inject(extensionLoaderInjectable));
    const channelIdOf = (extension: OrvoExtension, name: string) => extensionChannelOf(instances, extension, name).id;

    return {
      send: (extension, name, args) => connection.rawMessage(channelIdOf(extension, name), args),
      // Being async, it turns an error from finding the channel id into a rejected promise; send
      // and listen throw it directly.
      invoke: async (extension, name, args) => connection.rawRequest(channelIdOf(extension, name), args),
      // The listener gets an empty object in the event's place, then the arguments spread out:
      // ["a", 1] arrives as listener({}, "a", 1). A message that names a sender is dropped.
      listen: (extension, name, listener) => keep(extension.id, connection.onRawMessage(channelIdOf(extension, name), (args, sender) => {
        // Only the main process sends on an extension's channels: frames never relay them to each other.
        if (!sender) listener({}, ...args);
      })),
    };
  },
});
