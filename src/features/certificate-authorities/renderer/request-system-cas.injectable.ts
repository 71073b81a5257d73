/*
 * Gets the system's certificate authorities for a frame by a request over the channel. Each call
 * of the returned function makes a request of its own and keeps no result; a rejection goes to the
 * caller.
 */
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { requestSystemCAsChannel } from "../common/request-system-cas-channel";
import { requestSystemCAsInjectionToken, type RequestSystemCAs } from "../common/request-system-cas-injection-token";

export const requestSystemCAsInjectable = getInjectable({
  id: "request-system-cas",
  instantiate: (di): RequestSystemCAs => {
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);

    return () => requestFromChannel(requestSystemCAsChannel);
  },
  injectionToken: requestSystemCAsInjectionToken,
});
