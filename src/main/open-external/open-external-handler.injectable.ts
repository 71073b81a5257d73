import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { openExternalChannel } from "../../common/open-external/open-external-channel";
import { openExternalInjectionToken } from "../../common/open-external/open-external-injection-token";
import { toOpenableLink } from "../../common/open-external/openable-link";
import { ownServerInjectable } from "../local-server/own-server.injectable";

// A page of our own hosts opened by the browser would carry the session: frames may open only what leaves the application.
export const openExternalHandlerInjectable = requestChannelListenerInjectableFor({
  id: "open-external-handler",
  channel: openExternalChannel,
  getHandler: (di) => {
    const openExternal = di.inject(openExternalInjectionToken);
    const ownServer = di.inject(ownServerInjectable);

    return (address) => openExternal(toOpenableLink(address, ownServer()));
  },
});
