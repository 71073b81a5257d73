import { getMessageChannel, getRequestChannel } from "@dravnik/messaging";

export interface ExtensionStoreAddress {
  /** The id of a loaded extension. */
  extensionId: string;
  /** The store's name among the extension's stores; kebab case. */
  configName: string;
}

export interface ExtensionStoreStateMessage extends ExtensionStoreAddress {
  state: Record<string, unknown>;
  /** On the main process's answer to a frame's change: that frame's id. */
  originFrameId?: number;
}

// Frames run the code of the enabled extensions, so each may keep the stores of those extensions.
export const extensionStoreStateChannel = getRequestChannel<ExtensionStoreAddress, Record<string, unknown>>(
  "extension-store-state",
  { senders: ["root-frame", "cluster-frame"] },
);

export const extensionStoreChangeChannel = getMessageChannel<ExtensionStoreStateMessage>(
  "extension-store-change",
  { senders: ["root-frame", "cluster-frame"] },
);

export const extensionStoreUpdateChannel = getMessageChannel<ExtensionStoreStateMessage>(
  "extension-store-update",
  { senders: ["main"] },
);
