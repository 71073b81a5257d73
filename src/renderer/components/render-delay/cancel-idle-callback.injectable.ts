/*
 * Cancels a scheduled callback by the means that scheduled it: the key present in the handle tells
 * which.
 */
import { getInjectable } from "@dravnik/injectable";
import type { IdleCallbackHandle } from "./request-idle-callback.injectable";

export const cancelIdleCallbackInjectable = getInjectable({
  id: "cancel-idle-callback",
  instantiate: () => (handle: IdleCallbackHandle) => {
    if ("idle" in handle) globalThis.cancelIdleCallback(handle.idle);
    else clearTimeout(handle.timer);
  },
});
