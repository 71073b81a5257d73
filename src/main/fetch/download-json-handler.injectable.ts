import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { downloadJsonChannel } from "../../common/fetch/download-json-channel";
import { downloadJsonInjectionToken } from "../../common/fetch/download-json-injection-token";
import { proxyDownloadJsonInjectionToken } from "../../common/fetch/proxy-download-json-injection-token";
import { publicOnlyAgents, refusalOfAddressForClusterFrame } from "./public-address";

const webAddressOf = (url: unknown) => {
  try {
    const parsed = typeof url === "string" ? new URL(url) : undefined;

    return parsed && (parsed.protocol === "http:" || parsed.protocol === "https:") ? parsed : undefined;
  } catch {
    return undefined;
  }
};

/**
 * A frame may have the main process read web addresses only: a GET with none of the frame's headers,
 * so that a frame cannot use the main process to act on a server. A cluster frame, trusted only with
 * its own cluster, cannot reach this machine's own services or link-local ones either.
 */
export const downloadJsonHandlerInjectable = requestChannelListenerInjectableFor({
  id: "download-json-handler",
  channel: downloadJsonChannel,
  getHandler: (di) => {
    const downloadJson = di.inject(downloadJsonInjectionToken);
    const proxyDownloadJson = di.inject(proxyDownloadJsonInjectionToken);

    return async (request, { frame }) => {
      const { url, method, throughProxy } = request ?? {};
      const target = webAddressOf(url);

      if (!target) {
        return { callWasSuccessful: false, error: "TypeError: only http and https addresses are downloaded" };
      }

      if (method !== undefined && String(method).toUpperCase() !== "GET") {
        return { callWasSuccessful: false, error: `TypeError: only GET downloads are made for a frame, not ${String(method)}` };
      }

      if (frame.isMainFrame) {
        return (throughProxy ? proxyDownloadJson : downloadJson)(target.href);
      }

      const refusal = await refusalOfAddressForClusterFrame(target);

      if (refusal) return { callWasSuccessful: false, error: `Error: ${refusal}` };

      // A proxy of the preferences takes the agent's place; without one, the agent keeps the connection public.
      return (throughProxy ? proxyDownloadJson : downloadJson)(target.href, { agent: publicOnlyAgents[target.protocol as "http:" | "https:"] });
    };
  },
});
