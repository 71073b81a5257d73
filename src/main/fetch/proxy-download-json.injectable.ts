/*
 * Builds the main process's JSON download by handing the proxy-aware fetch to the shared
 * downloadJsonWith, so these downloads take the same proxy and error wording as that fetch.
 */
import { getInjectable } from "@dravnik/injectable";
import { downloadJsonWith } from "../../common/fetch/download-json";
import { proxyDownloadJsonInjectionToken } from "../../common/fetch/proxy-download-json-injection-token";
import { proxyFetchInjectionToken } from "../../common/fetch/proxy-fetch-injection-token";

export const proxyDownloadJsonInjectable = getInjectable({
  id: "proxy-download-json-for-main",
  instantiate: (di) => downloadJsonWith(di.inject(proxyFetchInjectionToken)),
  injectionToken: proxyDownloadJsonInjectionToken,
});
