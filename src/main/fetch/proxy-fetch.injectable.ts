import { getInjectable } from "@dravnik/injectable";
import type { Fetch } from "../../common/fetch/fetch-types";
import { fetchInjectionToken } from "../../common/fetch/fetch-injection-token";
import { proxyFetchInjectionToken } from "../../common/fetch/proxy-fetch-injection-token";
import { NamingProxyAgent, namedDownloadFailure } from "./naming-proxy-agent";
import { proxyUrlOf } from "./proxy-url";
import { userPreferencesStateInjectionToken } from "../../features/user-preferences/common/user-preferences-state-injection-token";

/**
 * The application's own downloads (updates, extension packages, the public Helm list): through the
 * preferences' proxy, read at each request, and failing with their cause in words.
 */
export const proxyFetchInjectable = getInjectable({
  id: "proxy-fetch-for-main",
  instantiate: (di): Fetch => {
    const fetch = di.inject(fetchInjectionToken);
    const preferences = di.inject(userPreferencesStateInjectionToken);
    const agents = new Map<string, NamingProxyAgent>();

    const agentFor = (proxy: string) => {
      let agent = agents.get(proxy);

      if (!agent) {
        agent = new NamingProxyAgent(proxy);
        agents.set(proxy, agent);
      }

      return agent;
    };

    return async (url, options = {}) => {
      const proxy = preferences.httpsProxy;

      // A proxy setting that is no web address fails the request rather than being ignored.
      const withProxy = proxy ? { ...options, agent: agentFor(proxyUrlOf(proxy).href) } : options;

      return fetch(url, withProxy).catch((error: unknown) => {
        throw namedDownloadFailure(url, error);
      });
    };
  },
  injectionToken: proxyFetchInjectionToken,
});
