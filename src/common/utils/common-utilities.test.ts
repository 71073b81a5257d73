/*
 * Exercises small shared helpers: binary naming per platform, epoch seconds, deep copies of
 * observables and the shared clock. The cases replace the platform, Date.now or the timers, so
 * results do not depend on the machine or the moment. Spies and fake timers are undone after each
 * test.
 */
import { createContainer } from "@dravnik/injectable";
import { autorun, isObservable, observable, runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { platformInjectable } from "../vars/platform.injectable";
import { normalizedPlatformInjectable } from "../vars/normalized-platform.injectable";
import { binaryNameInjectable } from "./binary-name.injectable";
import { reactiveNow } from "./reactive-now";
import { toJS } from "./to-js";
import { getSecondsFromUnixEpoch } from "./unix-epoch";

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("binaryNameInjectable", () => {
  it.each([
    ["win32", "kubectl.exe"],
    ["linux", "kubectl"],
    ["darwin", "kubectl"],
  ])("on %s names kubectl %s", (platform, expected) => {
    // Each case builds its own container, so one platform override cannot reach the next case.
    const di = createContainer("test", { detectCycles: true });

    di.register(platformInjectable, normalizedPlatformInjectable, binaryNameInjectable);
    di.override(platformInjectable, () => platform);

    expect(di.inject(binaryNameInjectable)("kubectl")).toBe(expected);
  });
});

describe("getSecondsFromUnixEpoch", () => {
  it("rounds down: 1999 ms after the epoch is second 1", () => {
    // 1999 is one millisecond short of second 2, so rounding to the nearest second would give 2
    // and fail.
    vi.spyOn(Date, "now").mockReturnValue(1999);

    expect(getSecondsFromUnixEpoch()).toBe(1);
  });
});

describe("toJS", () => {
  it("copies observables held by plain records and arrays, so later changes stay behind", () => {
    const location = observable({ pathname: "/pods", query: observable.map({ a: "1" }) });
    const copy = toJS({ location, list: [observable({ n: 1 })] });

    // The change comes after the copy was taken; a copy still sharing the observable would now
    // show "/nodes".
    runInAction(() => {
      location.pathname = "/nodes";
    });

    // The observable map comes back as a plain Map, not as an object.
    expect(copy).toEqual({ location: { pathname: "/pods", query: new Map([["a", "1"]]) }, list: [{ n: 1 }] });
    expect(isObservable(copy.location)).toBe(false);
    expect(isObservable(copy.list[0])).toBe(false);
  });
});

describe("reactiveNow", () => {
  it("starts no timer outside an observing computation, and one per interval for all observers", () => {
    vi.useFakeTimers({ now: 5000 });

    const setIntervalSpy = vi.spyOn(globalThis, "setInterval");

    // Outside an observing computation the value is just the current fake time.
    expect(reactiveNow()).toBe(5000);
    expect(setIntervalSpy).not.toHaveBeenCalled();

    const seen: number[] = [];
    const disposers = [
      autorun(() => seen.push(reactiveNow(1000))),
      autorun(() => { reactiveNow(1000); }),
      autorun(() => { reactiveNow(60_000); }),
    ];

    // Three observers but two timers: both 1000 ms observers share one, and the 60,000 ms observer
    // has its own.
    expect(setIntervalSpy.mock.calls.map(([, interval]) => interval).sort()).toEqual([1000, 60_000]);

    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([5000, 6000]);

    // Disposing ends the observation, so no ticker outlives the test.
    disposers.forEach((dispose) => dispose());
  });
});
