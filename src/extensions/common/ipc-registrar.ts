import { extensionIpcPrefixOf } from "./extension-ipc-prefix";
import type { OrvoExtension } from "./orvo-extension";
import { Singleton } from "./singleton";

/** The member key of an IPC object's channel prefix. */
export const IpcPrefix: unique symbol = Symbol("IpcPrefix");

/** The base of an extension's IPC classes; its channels are "extensions@" + prefix + ":" + name. */
export class IpcRegistrar extends Singleton {
  readonly [IpcPrefix]: string;

  constructor(readonly extension: OrvoExtension) {
    super();
    this[IpcPrefix] = extensionIpcPrefixOf(extension.id);
  }
}

/** The frame a message came from; absent for a message of the main process. */
export interface ExtensionChannelSender {
  frameId: number;
  isMainFrame: boolean;
  /** The cluster of a cluster frame. */
  clusterId?: string;
}

export interface ExtensionChannelEvent {
  sender?: ExtensionChannelSender;
}

export type ExtensionChannelListener = (event: ExtensionChannelEvent, ...args: any[]) => void;
