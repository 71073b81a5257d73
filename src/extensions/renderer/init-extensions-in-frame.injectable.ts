import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { runInAction } from "mobx";
import { extensionLoaderInjectable } from "../common/extension-loader.injectable";
import { extensionLoadFailuresRequestChannel } from "../../common/ipc/extensions";
import { beforeFrameStartsSecondInjectionToken } from "../../renderer/before-frame-starts/tokens";
import { requestExtensionLoaderInitialState, requestInitialExtensionDiscovery } from "../../renderer/ipc/raw-message-wrappers";
import { extensionDiscoveryStateInjectable } from "./extension-discovery-state.injectable";
import { mainExtensionLoadFailuresInjectable } from "./main-extension-load-failures.injectable";

/** Every frame takes the main process's list of extensions before it starts; messages keep it current. */
export const initExtensionsInFrameInjectable = getInjectable({
  id: "init-extensions-in-frame",
  instantiate: (di) => {
    const loader = di.inject(extensionLoaderInjectable);
    const request = di.inject(requestFromChannelInjectionToken);
    const discoveryIsLoaded = di.inject(extensionDiscoveryStateInjectable);
    const mainLoadFailures = di.inject(mainExtensionLoadFailuresInjectable);

    return {
      run: async () => {
        const [pairs, discovery, failures] = await Promise.all([
          requestExtensionLoaderInitialState(),
          requestInitialExtensionDiscovery(),
          request(extensionLoadFailuresRequestChannel),
        ]);

        loader.syncExtensions(pairs);
        runInAction(() => {
          discoveryIsLoaded.set(discoveryIsLoaded.get() || discovery.isLoaded);
          // A message that came first is newer.
          if (mainLoadFailures.size === 0) mainLoadFailures.replace(failures);
        });
        loader.startUpdatingExtensionsState();
      },
    };
  },
  injectionToken: beforeFrameStartsSecondInjectionToken,
});
