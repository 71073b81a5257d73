import { getInjectable } from "@dravnik/injectable";
import { fetchInjectionToken } from "../../common/fetch/fetch-injection-token";
import { proxyFetchInjectionToken } from "../../common/fetch/proxy-fetch-injection-token";

// A page cannot choose its proxy; downloads through the proxy go by way of the main process.
export const proxyFetchInjectable = getInjectable({
  id: "proxy-fetch-for-frame",
  instantiate: (di) => di.inject(fetchInjectionToken),
  injectionToken: proxyFetchInjectionToken,
});
