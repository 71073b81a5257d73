/*
 * Serves the JSON download token in a frame by a channel request to the main process, with the
 * flag for going through the proxy set to false.
 */
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { downloadJsonInjectionToken } from "../../common/fetch/download-json-injection-token";
import { requestDownloadJsonWith } from "./request-download-json";

export const downloadJsonInjectable = getInjectable({
  id: "download-json-for-frame",
  instantiate: (di) => requestDownloadJsonWith(di.inject(requestFromChannelInjectionToken), false),
  injectionToken: downloadJsonInjectionToken,
});
