import { getRawChannel } from "@dravnik/messaging";

/** Request of a frame, and broadcast from the main process: `{ isLoaded }` of the extension discovery. */
export const extensionDiscoveryStateChannel = getRawChannel("extension-discovery:state", { senders: ["root-frame", "cluster-frame"] });

/** Request of a frame, and broadcast from the main process: the installed extensions as [id, extension] pairs. */
export const extensionLoaderFromMainChannel = getRawChannel("extension-loader:main:state", { senders: ["root-frame", "cluster-frame"] });

/** Broadcast from the root frame: its [id, extension] pairs. */
export const extensionLoaderFromFrameChannel = getRawChannel("extension-loader:frame:state", { senders: ["root-frame"], broadcast: true });

/** Main process to every frame: the extensions that come with the application have been loaded. */
export const bundledExtensionsLoadedChannel = getRawChannel("extension-loader:bundled-extensions-loaded", { senders: ["main"] });
