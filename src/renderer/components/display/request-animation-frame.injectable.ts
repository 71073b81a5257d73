/*
 * Runs a callback on the browser's next animation frame, without timestamp or cancel handle.
 */
import { getInjectable } from "@dravnik/injectable";

export const requestAnimationFrameInjectable = getInjectable({
  id: "request-animation-frame",
  instantiate: () => (callback: () => void) => {
    globalThis.requestAnimationFrame(() => callback());
  },
  causesSideEffects: true,
});
