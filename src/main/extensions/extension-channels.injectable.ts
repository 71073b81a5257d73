/*
 * Gives extensions channels of their own in the main process, for listening, for handling requests
 * and for broadcasting. Each call first turns the extension and a name into a raw channel, which
 * fails for an extension that is not loaded. Listeners and handlers then become injectables
 * registered at run time, with a disposer kept per extension id, so that removing an extension
 * also ends what it left registered.
 */
import { getInjectable, type Injectable } from "@dravnik/injectable";
import { getExtensionRawChannel, type ChannelContext, type RawChannel } from "@dravnik/messaging";
import { broadcastRawMessageInjectable, rawMessageListenerInjectionToken, rawRequestHandlerInjectionToken } from "@dravnik/messaging-for-main";
import { runInAction } from "mobx";
import { extensionIpcPrefixOf } from "../../common/extensions/extension-ipc-prefix";
import { extensionInstancesInjectable } from "../../common/extensions/extension-instances.injectable";
import { extensionLoaderInjectable } from "../../common/extensions/extension-loader.injectable";
import type { ExtensionChannelEvent, ExtensionChannelListener } from "../../extensions/common/ipc-registrar";
import type { OrvoExtension } from "../../extensions/common/orvo-extension";

export type ExtensionChannelHandler = (event: ExtensionChannelEvent, ...args: any[]) => unknown;

/** The main side of extensions' channels; each registration lasts until its disposer runs or the extension goes. */
export interface MainExtensionChannels {
  listen: (extension: OrvoExtension, name: string, listener: ExtensionChannelListener) => () => void;
  handle: (extension: OrvoExtension, name: string, handler: ExtensionChannelHandler) => () => void;
  broadcast: (extension: OrvoExtension, name: string, args: unknown[]) => void;
}

// Both kinds of frame may send; a cluster frame's message reaches only these registrations, never
// another frame, and what it then does is the extension's own code, not the host's.
const fromFrames = { senders: ["root-frame", "cluster-frame"] } as const;

/**
 * Extension code gets these few fields instead of the channel context; `clusterId` is absent, not
 * undefined, for a frame without a cluster.
 */
const eventOf = ({ frame }: ChannelContext): ExtensionChannelEvent => ({
  sender: { frameId: frame.frameId, isMainFrame: frame.isMainFrame, ...(frame.clusterId ? { clusterId: frame.clusterId } : {}) },
});

export const mainExtensionChannelsInjectable = getInjectable({
  id: "main-extension-channels",
  instantiate: (di): MainExtensionChannels => {
    const instances = di.inject(extensionInstancesInjectable);
    const loader = di.inject(extensionLoaderInjectable);
    const broadcastRawMessage = di.inject(broadcastRawMessageInjectable);
    const register = (injectable: Injectable<any, any, any>) => runInAction(() => di.register(injectable));
    const deregister = (injectable: Injectable<any, any, any>) => runInAction(() => di.deregister(injectable));
    // Disposers of the live registrations by extension id; a disposer takes itself out when it
    // runs.
    const byExtension = new Map<string, Set<() => void>>();
    // Ids of channels that have a handler now. Disposing the handler frees its id, so the same
    // name can be handled again.
    const handled = new Set<string>();
    // Keeps injectable ids distinct, as one channel may have several listeners.
    let nextId = 1;

    loader.onRemoveExtensionId.addListener((id) => {
      // The copy fixes the list before the loop starts, since each disposer deletes itself from
      // the set it came from.
      for (const dispose of [...(byExtension.get(id) ?? [])]) dispose();
      byExtension.delete(id);
    });

    const channelOf = (extension: OrvoExtension, name: string): RawChannel => {
      // Checked at each listen, handle and broadcast, so an extension holding on to this object
      // after its instance is gone gets an error, not a channel.
      if (!instances.has(extension.id)) {
        throw new Error(`The extension "${extension.name}" MUST be loaded to use its channels`);
      }

      return getExtensionRawChannel(extensionIpcPrefixOf(extension.id), name, fromFrames);
    };

    // Registers the injectable and ties it to the extension. The returned disposer is the same one
    // that the removal listener runs, so whichever comes first does the work.
    const keep = (extension: OrvoExtension, injectable: Injectable<any, any, any>, onDispose = () => {}) => {
      const registrations = byExtension.get(extension.id) ?? new Set();
      let registered = true;
      const dispose = () => {
        // A repeated call must do nothing. Otherwise, after handle, dispose and handle again on
        // one name, calling the first disposer again would free the id that the second handler now
        // holds, and a third handler would be let in.
        if (!registered) return;
        registered = false;
        registrations.delete(dispose);
        onDispose();
        deregister(injectable);
      };

      byExtension.set(extension.id, registrations);
      registrations.add(dispose);
      register(injectable);

      return dispose;
    };

    return {
      listen: (extension, name, listener) => {
        const channel = channelOf(extension, name);

        return keep(extension, getInjectable({
          id: `extension-channel-listener-${nextId++}`,
          // The injectable carries the channel with its listener; the wrapper swaps the context
          // for the event and passes the other arguments on unchanged.
          instantiate: () => ({ channel, listener: (context: ChannelContext, ...args: unknown[]) => listener(eventOf(context), ...args) }),
          injectionToken: rawMessageListenerInjectionToken,
        }));
      },

      handle: (extension, name, handler) => {
        const channel = channelOf(extension, name);

        // Checked before anything is registered, so a refused second handler leaves the first one
        // working.
        if (handled.has(channel.id)) {
          throw new Error(`The channel "${name}" of "${extension.name}" MUST have only one handler`);
        }

        handled.add(channel.id);

        return keep(extension, getInjectable({
          id: `extension-channel-handler-${nextId++}`,
          instantiate: () => ({ channel, handle: (context: ChannelContext, ...args: unknown[]) => handler(eventOf(context), ...args) }),
          injectionToken: rawRequestHandlerInjectionToken,
        }), () => handled.delete(channel.id));
      },

      // Registers nothing, so there is nothing to dispose of, but the extension must still be
      // loaded.
      broadcast: (extension, name, args) => broadcastRawMessage(channelOf(extension, name), ...args),
    };
  },
});
