/*
 * Connects the main side of each extension to raw messages and requests from the frames. `listen`
 * and `handle` resolve a channel from the extension and a name, wrap the callback in an injectable
 * and register it at run time under the messaging library's injection token. Both return a
 * disposer that is also tied to the extension through the loader. `broadcast` registers nothing
 * and sends at once. The set `handled` is shared by all extensions and keeps a second handler off
 * a channel.
 */
import { getInjectable, type Injectable } from "@dravnik/injectable";
import type { ChannelContext } from "@dravnik/messaging";
import { broadcastRawMessageInjectable, rawMessageListenerInjectionToken, rawRequestHandlerInjectionToken } from "@dravnik/messaging-for-main";
import { runInAction } from "mobx";
import { extensionChannelOf, keepUntilExtensionGoes } from "../common/extension-channel";
import { extensionInstancesInjectable } from "../common/extension-instances.injectable";
import { extensionLoaderInjectable } from "../common/extension-loader.injectable";
import type { ExtensionChannelEvent, ExtensionChannelListener } from "../common/ipc-registrar";
import type { OrvoExtension } from "../common/orvo-extension";

export type ExtensionChannelHandler = (event: ExtensionChannelEvent, ...args: any[]) => unknown;

/** The main side of extensions' channels; each registration lasts until its disposer runs or the extension goes. */
export interface MainExtensionChannels {
  listen: (extension: OrvoExtension, name: string, listener: ExtensionChannelListener) => () => void;
  handle: (extension: OrvoExtension, name: string, handler: ExtensionChannelHandler) => () => void;
  broadcast: (extension: OrvoExtension, name: string, args: unknown[]) => void;
}

/**
 * Built from the context that the messaging library passes, not from the arguments a frame sent; a
 * frame without a cluster gets no `clusterId` key at all.
 */
const eventOf = ({ frame }: ChannelContext): ExtensionChannelEvent => ({
  sender: { frameId: frame.frameId, isMainFrame: frame.isMainFrame, ...(frame.clusterId ? { clusterId: frame.clusterId } : {}) },
});

export const mainExtensionChannelsInjectable = getInjectable({
  id: "main-extension-channels",
  instantiate: (di): MainExtensionChannels => {
    const instances = di.inject(extensionInstancesInjectable);
    const keep = keepUntilExtensionGoes(di.inject(extensionLoaderInjectable));
    const broadcastRawMessage = di.inject(broadcastRawMessageInjectable);
    const handled = new Set<string>();
    // Keeps the injectable ids distinct in the container, even when one channel gets several
    // listeners.
    let nextId = 1;

    // The socket dispatcher checks a frame's message against these registrations' channels.
    const register = (extension: OrvoExtension, injectable: Injectable<any, any, any>, onDispose = () => {}) => {
      runInAction(() => di.register(injectable));

      return keep(extension.id, () => {
        // For a handler this frees its channel in `handled`, so that a reloaded extension can
        // handle the same channel again.
        onDispose();
        runInAction(() => di.deregister(injectable));
      });
    };

    return {
      listen: (extension, name, listener) => {
        const channel = extensionChannelOf(instances, extension, name);

        return register(extension, getInjectable({
          id: `extension-channel-listener-${nextId++}`,
          instantiate: () => ({ channel, listener: (context: ChannelContext, ...args: unknown[]) => listener(eventOf(context), ...args) }),
          injectionToken: rawMessageListenerInjectionToken,
        }));
      },

      handle: (extension, name, handler) => {
        const channel = extensionChannelOf(instances, extension, name);

        // Channel ids differ between extensions, so two extensions can each handle a `ping`; only
        // a second handler within one extension ends here.
        if (handled.has(channel.id)) {
          throw new Error(`The channel "${name}" of "${extension.name}" MUST have only one handler`);
        }

        handled.add(channel.id);

        return register(extension, getInjectable({
          id: `extension-channel-handler-${nextId++}`,
          instantiate: () => ({ channel, handle: (context: ChannelContext, ...args: unknown[]) => handler(eventOf(context), ...args) }),
          injectionToken: rawRequestHandlerInjectionToken,
        }), () => handled.delete(channel.id));
      },

      broadcast: (extension, name, args) => broadcastRawMessage(extensionChannelOf(instances, extension, name), ...args),
    };
  },
});
