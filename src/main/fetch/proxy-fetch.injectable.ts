import { getInjectable } from "@dravnik/injectable";
import { HttpsProxyAgent } from "https-proxy-agent";
import type { Fetch } from "../../common/fetch/fetch-types";
import { fetchInjectionToken } from "../../common/fetch/fetch-injection-token";
import { proxyFetchInjectionToken } from "../../common/fetch/proxy-fetch-injection-token";
import { proxyUrlOf } from "./proxy-url";
import { userPreferencesStateInjectionToken } from "../../features/user-preferences/common/user-preferences-state-injection-token";

/** Reads the preference at each request; without a proxy set it is the plain fetch. */
export const proxyFetchInjectable = getInjectable({
  id: "proxy-fetch-for-main",
  instantiate: (di): Fetch => {
    const fetch = di.inject(fetchInjectionToken);
    const preferences = di.inject(userPreferencesStateInjectionToken);
    const agents = new Map<string, HttpsProxyAgent<string>>();

    const agentFor = (proxy: string) => {
      let agent = agents.get(proxy);

      if (!agent) {
        agent = new HttpsProxyAgent(proxy);
        agents.set(proxy, agent);
      }

      return agent;
    };

    return async (url, options = {}) => {
      const proxy = preferences.httpsProxy;

      // A proxy setting that is no web address fails the request rather than being ignored.
      return fetch(url, proxy ? { ...options, agent: agentFor(proxyUrlOf(proxy).href) } : options);
    };
  },
  injectionToken: proxyFetchInjectionToken,
});
