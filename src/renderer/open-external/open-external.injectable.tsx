import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { openExternalChannel } from "../../common/open-external/open-external-channel";
import { openExternalInjectionToken, type OpenExternal } from "../../common/open-external/open-external-injection-token";
import { toOpenableLink } from "../../common/open-external/openable-link";

// A frame cannot start the browser itself; the address is checked here too, so a bad one fails at once.
export const openExternalInjectable = getInjectable({
  id: "open-external-in-frame",
  instantiate: (di): OpenExternal => {
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);

    return async (address) => requestFromChannel(openExternalChannel, toOpenableLink(address));
  },
  injectionToken: openExternalInjectionToken,
});
