/*
 * Looks up the system proxy for a url by a channel request and hands the answer back as it comes.
 * Nothing is caught here, so a failed request reaches the caller as a rejection, unlike the JSON
 * downloads.
 */
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { resolveSystemProxyChannel } from "../../common/fetch/resolve-system-proxy-channel";
import { resolveSystemProxyInjectionToken, type ResolveSystemProxy } from "../../common/utils/resolve-system-proxy-injection-token";

export const resolveSystemProxyInjectable = getInjectable({
  id: "resolve-system-proxy-for-frame",
  instantiate: (di): ResolveSystemProxy => {
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);

    return (url) => requestFromChannel(resolveSystemProxyChannel, url);
  },
  injectionToken: resolveSystemProxyInjectionToken,
});
