/** An abort controller whose signal aborts once the time has passed. */
export const withTimeout = (timeoutMs: number): AbortController => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new DOMException(`Timed out after ${timeoutMs} ms`, "TimeoutError")), timeoutMs);

  // A pending time-out must not keep the main process alive.
  (timer as { unref?: () => void }).unref?.();
  controller.signal.addEventListener("abort", () => clearTimeout(timer), { once: true });

  return controller;
};
