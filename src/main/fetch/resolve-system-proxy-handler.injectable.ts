/*
 * Lets other processes ask over a channel which proxy applies to a URL, passing the question to
 * the injected resolver.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { resolveSystemProxyChannel } from "../../common/fetch/resolve-system-proxy-channel";
import { resolveSystemProxyInjectionToken } from "../../common/utils/resolve-system-proxy-injection-token";

export const resolveSystemProxyHandlerInjectable = requestChannelListenerInjectableFor({
  id: "resolve-system-proxy-handler",
  channel: resolveSystemProxyChannel,
  getHandler: (di) => {
    const resolveSystemProxy = di.inject(resolveSystemProxyInjectionToken);

    return (url) => {
      // The declared type is not enforced on a message at run time, so it is checked here.
      if (typeof url !== "string") throw new Error("The URL to resolve a proxy for MUST be a text");

      return resolveSystemProxy(url);
    };
  },
});
