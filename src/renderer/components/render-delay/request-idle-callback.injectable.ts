import { getInjectable } from "@dravnik/injectable";

export type IdleCallbackHandle = { readonly idle: number } | { readonly timer: ReturnType<typeof setTimeout> };

export type RequestIdleCallback = (callback: () => void, timeout: number) => IdleCallbackHandle;

export const requestIdleCallbackInjectable = getInjectable({
  id: "request-idle-callback",
  instantiate: (): RequestIdleCallback => (callback, timeout) => (
    typeof globalThis.requestIdleCallback === "function"
      ? { idle: globalThis.requestIdleCallback(() => callback(), { timeout }) }
      // Without idle scheduling, the next turn of the event loop is the nearest thing.
      : { timer: setTimeout(callback, 0) }
  ),
});
