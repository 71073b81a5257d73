/*
 * Lets extensions in a frame send messages, make requests and listen on channels named after them.
 * Each call first turns the extension and the channel name into a channel id, which fails for an
 * extension that is not loaded. Listeners are also recorded per extension id, so that removing the
 * extension ends those still registered.
 */
import { getInjectable } from "@dravnik/injectable";
import { getExtensionRawChannel } from "@dravnik/messaging";
import { shellConnectionInjectable } from "@dravnik/messaging-for-renderer";
import { extensionIpcPrefixOf } from "../../common/extensions/extension-ipc-prefix";
import { extensionInstancesInjectable } from "../../common/extensions/extension-instances.injectable";
import { extensionLoaderInjectable } from "../../common/extensions/extension-loader.injectable";
import type { ExtensionChannelListener } from "../../extensions/common/ipc-registrar";
import type { OrvoExtension } from "../../extensions/common/orvo-extension";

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
    const loader = di.inject(extensionLoaderInjectable);
    // Disposers of the live listeners, by extension id.
    const byExtension = new Map<string, Set<() => void>>();

    loader.onRemoveExtensionId.addListener((id) => {
      // Iterates over a copy because each dispose removes itself from the set. An extension
      // without listeners gives an empty list.
      for (const dispose of [...(byExtension.get(id) ?? [])]) dispose();
      byExtension.delete(id);
    });

    const channelIdOf = (extension: OrvoExtension, name: string) => {
      // Throws rather than returning nothing, so a channel can't be used before the extension is
      // loaded.
      if (!instances.has(extension.id)) {
        throw new Error(`The extension "${extension.name}" MUST be loaded to use its channels`);
      }

      // Frames send on it; the main process holds the declaration that it checks against.
      return getExtensionRawChannel(extensionIpcPrefixOf(extension.id), name, { senders: ["root-frame", "cluster-frame"] }).id;
    };

    return {
      send: (extension, name, args) => connection.rawMessage(channelIdOf(extension, name), args),
      // Being async turns the error for an unloaded extension into a rejected promise, whereas
      // send and listen throw it directly.
      invoke: async (extension, name, args) => connection.rawRequest(channelIdOf(extension, name), args),
      listen: (extension, name, listener) => {
        const channelId = channelIdOf(extension, name);
        // Later listeners of the same extension join the existing set; the first one starts it.
        const registrations = byExtension.get(extension.id) ?? new Set();
        // Only the main process sends on an extension's channels: frames never relay them to each other.
        const stop = connection.onRawMessage(channelId, (args, sender) => {
          // The listener gets an empty object in the event's place, followed by the sent arguments
          // spread out.
          if (!sender) listener({}, ...args);
        });
        // Serves both the caller and the removal handler; dropping itself from the set keeps the
        // handler from running it again.
        const dispose = () => {
          registrations.delete(dispose);
          stop();
        };

        byExtension.set(extension.id, registrations);
        registrations.add(dispose);

        return dispose;
      },
    };
  },
});
