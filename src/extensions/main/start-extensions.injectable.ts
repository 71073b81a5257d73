/*
 * Brings the extensions up in the main process while the application loads. The discovery's scan
 * fills the loader, its add and remove events keep the loader current afterwards, and the loader
 * then starts the extensions. MobX reactions carry the discovery state, the extension list and the
 * load failures to the frames. The folder is watched only once all of that is in place.
 */
import { getInjectable } from "@dravnik/injectable";
import { onLoadOfApplicationInjectionToken } from "@dravnik/application";
import { loggerInjectionToken } from "@dravnik/logger";
import { sendMessageToChannelInjectionToken } from "@dravnik/messaging";
import { errorMessageOf } from "@dravnik/utilities";
import { comparer, reaction } from "mobx";
import { extensionLoaderInjectable } from "../common/extension-loader.injectable";
import { extensionDiscoveryStateChannel, extensionLoaderFromMainChannel, extensionLoadFailuresChannel } from "../../common/ipc/extensions";
import { loadEnabledExtensionsStorageInMainInjectable } from "../../features/extensions/enabled/main/extensions-entry";
import { extensionDiscoveryInjectable } from "./extension-discovery.injectable";
import { initFileSystemProvisionerStoreInjectable } from "./init-file-system-provisioner-store.injectable";

/**
 * Finds the installed extensions, loads them in the main process, publishes the list to every frame
 * on each change and follows the extension folder.
 */
export const startExtensionsInjectable = getInjectable({
  id: "start-extensions",
  instantiate: (di) => {
    const discovery = di.inject(extensionDiscoveryInjectable);
    const loader = di.inject(extensionLoaderInjectable);
    const sendMessage = di.inject(sendMessageToChannelInjectionToken);
    const logger = di.inject(loggerInjectionToken);

    return {
      run: async () => {
        // Set up before the scan, so a change of state during the scan is sent as well. Without
        // fireImmediately, the state held before it is not sent.
        reaction(() => discovery.toJSON(), (state) => sendMessage(extensionDiscoveryStateChannel, state), { equals: comparer.structural });

        loader.initExtensions(await discovery.load());
        discovery.events.on("add", (extension) => {
          // A replaced package loads afresh, like a first install: its old instance goes first.
          if (loader.getExtensionById(extension.id)) loader.removeExtension(extension.id);
          loader.addExtension(extension);
        });
        discovery.events.on("remove", (id) => {
          // The loader throws when asked to remove an id it does not hold, so an unknown id is
          // passed over here.
          if (loader.getExtensionById(id)) loader.removeExtension(id);
        });

        await loader.autoInitExtensions();

        // Frames get the list only after the first load above has ended; fireImmediately sends it
        // even if nothing changes later.
        reaction(() => loader.toPairs(), (pairs) => sendMessage(extensionLoaderFromMainChannel, pairs), { equals: comparer.structural, fireImmediately: true });
        reaction(() => [...loader.loadFailures], (failures) => sendMessage(extensionLoadFailuresChannel, failures), { equals: comparer.structural });
        loader.startUpdatingExtensionsState();

        // Not awaited, so the start does not wait for the watch, and a watch that fails is logged
        // instead of failing the start.
        void discovery.watchExtensions().catch((error) => logger.error(`[EXTENSION-DISCOVERY]: watching failed: ${errorMessageOf(error)}`));
      },
      // An extension may ask for its data folder as it activates.
      runAfter: [loadEnabledExtensionsStorageInMainInjectable, initFileSystemProvisionerStoreInjectable],
    };
  },
  injectionToken: onLoadOfApplicationInjectionToken,
});
