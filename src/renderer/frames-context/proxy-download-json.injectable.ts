/*
 * Serves the proxied JSON download token by the same channel request as the direct one, with the
 * flag set to true, because a page cannot choose its proxy.
 */
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { proxyDownloadJsonInjectionToken } from "../../common/fetch/proxy-download-json-injection-token";
import { requestDownloadJsonWith } from "./request-download-json";

export const proxyDownloadJsonInjectable = getInjectable({
  id: "proxy-download-json-for-frame",
  instantiate: (di) => requestDownloadJsonWith(di.inject(requestFromChannelInjectionToken), true),
  injectionToken: proxyDownloadJsonInjectionToken,
});
