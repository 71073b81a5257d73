import { getInjectable } from "@dravnik/injectable";

/** The longest wait for idle time, in milliseconds. */
export const idleCallbackTimeoutInjectable = getInjectable({
  id: "idle-callback-timeout",
  instantiate: () => 1000,
});
