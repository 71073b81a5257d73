import { getRequestChannelListenerInjectable } from "@dravnik/messaging";
import { openExternalChannel } from "../../common/open-external/open-external-channel";
import { openExternalInjectionToken } from "../../common/open-external/open-external-injection-token";
import { toOpenableLink } from "../../common/open-external/openable-link";

export const openExternalHandlerInjectable = getRequestChannelListenerInjectable({
  id: "open-external-handler",
  channel: openExternalChannel,
  getHandler: (di) => {
    const openExternal = di.inject(openExternalInjectionToken);

    return (address) => openExternal(toOpenableLink(address));
  },
});
