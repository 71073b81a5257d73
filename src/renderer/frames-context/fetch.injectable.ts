import { getInjectable } from "@dravnik/injectable";
import type { Fetch } from "../../common/fetch/fetch-types";
import { fetchInjectionToken } from "../../common/fetch/fetch-injection-token";

/**
 * The frame's own fetch: requests leave from the frame, with the session of the local server. A
 * redirect fails the request, so no answer can send the frame's write on to another route.
 */
export const fetchInjectable = getInjectable({
  id: "fetch-for-frame",
  instantiate: (): Fetch => (url, { method, headers, body, signal } = {}) => globalThis.fetch(url, {
    method,
    headers,
    body,
    signal,
    credentials: "same-origin",
    redirect: "error",
  }),
  injectionToken: fetchInjectionToken,
  causesSideEffects: true,
});
