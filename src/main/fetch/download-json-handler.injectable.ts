import { getRequestChannelListenerInjectable } from "@dravnik/messaging";
import { downloadJsonChannel } from "../../common/fetch/download-json-channel";
import { downloadJsonInjectionToken } from "../../common/fetch/download-json-injection-token";
import { proxyDownloadJsonInjectionToken } from "../../common/fetch/proxy-download-json-injection-token";

const isWebAddress = (url: unknown) => {
  try {
    return typeof url === "string" && ["http:", "https:"].includes(new URL(url).protocol);
  } catch {
    return false;
  }
};

// A frame may have the main process fetch web addresses only, never files or other schemes.
export const downloadJsonHandlerInjectable = getRequestChannelListenerInjectable({
  id: "download-json-handler",
  channel: downloadJsonChannel,
  getHandler: (di) => {
    const downloadJson = di.inject(downloadJsonInjectionToken);
    const proxyDownloadJson = di.inject(proxyDownloadJsonInjectionToken);

    return async (request) => {
      const { url, method, headers, body, throughProxy } = request ?? {};

      if (!isWebAddress(url)) {
        return { callWasSuccessful: false, error: "TypeError: only http and https addresses are downloaded" };
      }

      const options = {
        ...(typeof method === "string" ? { method } : {}),
        ...(headers && typeof headers === "object" ? { headers } : {}),
        ...(typeof body === "string" ? { body } : {}),
      };

      return (throughProxy ? proxyDownloadJson : downloadJson)(url, options);
    };
  },
});
