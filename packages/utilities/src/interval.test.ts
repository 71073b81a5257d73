/*
 * Runs `interval` on fake timers, so whole periods pass without real waiting. Each test advances
 * the clock by set amounts and counts the callback's calls at each step. The clock is faked before
 * a timer is created and made real again after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { interval } from "./interval";

describe("interval", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { name: "a start without an immediate run waits a period", run: false, calls: [0, 1, 2] },
    { name: "a start with an immediate run fires at once", run: true, calls: [1, 2, 3] },
  ])("$name", ({ run, calls }) => {
    const callback = vi.fn();
    const timer = interval(2, callback);

    timer.start(run);
    expect(callback).toHaveBeenCalledTimes(calls[0]);
    vi.advanceTimersByTime(2000);
    expect(callback).toHaveBeenCalledTimes(calls[1]);
    // Starting a running timer changes nothing: even with `run` true the count goes from 2 to 3 by
    // the next period alone, not by a second immediate call.
    timer.start(run);
    vi.advanceTimersByTime(2000);
    expect(callback).toHaveBeenCalledTimes(calls[2]);
  });

  it("begins the period anew on a restart and fires no more once stopped", () => {
    const callback = vi.fn();
    const timer = interval(2, callback);

    timer.start();
    vi.advanceTimersByTime(1500);
    timer.restart(true);
    expect(callback).toHaveBeenCalledTimes(1);
    // The clock now stands at 3000 ms. The first period would have fired at 2000, but the restart
    // at 1500 moved the next firing to 3500.
    vi.advanceTimersByTime(1500);
    expect(callback).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(500);
    expect(callback).toHaveBeenCalledTimes(2);

    timer.stop();
    vi.advanceTimersByTime(10_000);
    expect([callback.mock.calls.length, timer.isRunning]).toEqual([2, false]);
  });
});
