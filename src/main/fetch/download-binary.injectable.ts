/*
 * Fetches an address through the injected fetch and holds the complete body in memory, so it suits
 * downloads of moderate size.
 */
import { getInjectable } from "@dravnik/injectable";
import type { RequestOptions } from "../../common/fetch/fetch-types";
import { fetchInjectionToken } from "../../common/fetch/fetch-injection-token";

/** The whole body as bytes; a status outside 200 to 299 rejects with it. */
export const downloadBinaryInjectable = getInjectable({
  id: "download-binary",
  instantiate: (di) => {
    const fetch = di.inject(fetchInjectionToken);

    return async (url: string, options?: RequestOptions): Promise<Uint8Array> => {
      const response = await fetch(url, options);

      if (!response.ok) {
        // Gives up the unread body so that it does not hold the connection; a failure to cancel is
        // swallowed, as the status error matters more.
        void response.body?.cancel().catch(() => {});
        throw new Error(`Download of ${url} failed: ${response.status} ${response.statusText}`);
      }

      return new Uint8Array(await response.arrayBuffer());
    };
  },
});
