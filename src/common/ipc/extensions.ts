/** Request, and broadcast from the main process: `{ isLoaded }` of the extension discovery. */
export const extensionDiscoveryStateChannel = "extension-discovery:state";

/** Request, and broadcast from the main process: the installed extensions as [id, extension] pairs. */
export const extensionLoaderFromMainChannel = "extension-loader:main:state";

/** Broadcast from a frame: its [id, extension] pairs. */
export const extensionLoaderFromFrameChannel = "extension-loader:frame:state";

/** The extensions that come with the application have been loaded. */
export const bundledExtensionsLoadedChannel = "extension-loader:bundled-extensions-loaded";
