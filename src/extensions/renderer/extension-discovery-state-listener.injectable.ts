/*
 * Copies the discovery state sent by the main process into this frame's observable box, so that
 * what observes the box follows the scan.
 */
import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { runInAction } from "mobx";
import { extensionDiscoveryStateChannel } from "../../common/ipc/extensions";
import { extensionDiscoveryStateInjectable } from "./extension-discovery-state.injectable";

export const extensionDiscoveryStateListenerInjectable = messageChannelListenerInjectableFor({
  id: "extension-discovery-state-listener",
  channel: extensionDiscoveryStateChannel,
  getHandler: (di) => {
    const isLoaded = di.inject(extensionDiscoveryStateInjectable);

    // Only a literal true counts as loaded; a missing or other value gives false.
    return ({ isLoaded: loaded }) => runInAction(() => isLoaded.set(loaded === true));
  },
});
