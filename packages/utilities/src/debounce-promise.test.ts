/*
 * Checks on fake timers how calls are grouped and how results and errors reach the callers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { debouncePromise } from "./debounce-promise";

afterEach(() => vi.useRealTimers());

describe("debouncePromise", () => {
  it("collapses calls within the delay into one with the latest arguments, settling every caller", async () => {
    vi.useFakeTimers();
    const fn = vi.fn(async (text: string) => {
      if (text === "bad") throw new Error(`no ${text}`);

      return text.length;
    });
    const debounced = debouncePromise(fn, 100);

    const first = debounced("a");
    await vi.advanceTimersByTimeAsync(50);
    const second = debounced("abc");
    // The second call at 50 ms restarted the wait, so fn runs once at 150 ms with "abc" and both
    // callers get 3.
    await vi.advanceTimersByTimeAsync(100);

    await expect(Promise.all([first, second])).resolves.toEqual([3, 3]);
    expect(fn).toHaveBeenCalledTimes(1);

    // The rejection is awaited only later, but its handler must be attached before the timers
    // advance, or it would count as unhandled.
    const failing = expect(debounced("bad")).rejects.toThrow("no bad");

    await vi.advanceTimersByTimeAsync(100);
    await failing;
  });
});
