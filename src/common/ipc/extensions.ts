import { getMessageChannel, getRequestChannel } from "@dravnik/messaging";
import type { InstalledExtension } from "../../extensions/common/orvo-extension";

export interface ExtensionDiscoveryState {
  isLoaded: boolean;
}

export type InstalledExtensionPairs = [string, InstalledExtension][];

const frames = ["root-frame", "cluster-frame"] as const;

export const extensionDiscoveryStateRequestChannel = getRequestChannel<void, ExtensionDiscoveryState>("extension-discovery:state", { senders: [...frames] });

/** Main process to every frame, whenever the discovery's state changes. */
export const extensionDiscoveryStateChannel = getMessageChannel<ExtensionDiscoveryState>("extension-discovery:state", { senders: ["main"] });

export const extensionLoaderFromMainRequestChannel = getRequestChannel<void, InstalledExtensionPairs>("extension-loader:main:state", { senders: [...frames] });

/** Main process to every frame: the installed extensions, on every change. */
export const extensionLoaderFromMainChannel = getMessageChannel<InstalledExtensionPairs>("extension-loader:main:state", { senders: ["main"] });

export interface ExtensionEnabledChange {
  id: string;
  isEnabled: boolean;
}

/**
 * A frame's own change of an enabled flag. Only the flag travels, not the frame's whole list, so a
 * frame that has not yet heard of a newer change cannot undo it or bring back a removed record; and
 * only the root frame may send it, since enabling runs the extension in the main process too.
 */
export const extensionLoaderFromRendererChannel = getMessageChannel<ExtensionEnabledChange>("extension-loader:renderer:state", { senders: ["root-frame"] });


/** Why extensions of the main process could not load or activate: [id, reason] pairs. */
export type ExtensionLoadFailurePairs = [string, string][];

export const extensionLoadFailuresRequestChannel = getRequestChannel<void, ExtensionLoadFailurePairs>("extension-loader:main:failures", { senders: [...frames] });

/** Main process to every frame, on every change of its failures. */
export const extensionLoadFailuresChannel = getMessageChannel<ExtensionLoadFailurePairs>("extension-loader:main:failures", { senders: ["main"] });
