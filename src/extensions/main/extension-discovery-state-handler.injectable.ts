/*
 * Answers the discovery state channel with the discovery's toJSON(), called anew for each request,
 * so that the reply shows the state at that moment.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { extensionDiscoveryStateRequestChannel } from "../../common/ipc/extensions";
import { extensionDiscoveryInjectable } from "./extension-discovery.injectable";

export const extensionDiscoveryStateHandlerInjectable = requestChannelListenerInjectableFor({
  id: "extension-discovery-state-handler",
  channel: extensionDiscoveryStateRequestChannel,
  getHandler: (di) => {
    const discovery = di.inject(extensionDiscoveryInjectable);

    return () => discovery.toJSON();
  },
});
