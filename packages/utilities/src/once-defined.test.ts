/*
 * Covers three small helpers: waiting for a first defined value, filtering settled promises and
 * telling renderable values from other data. The waiting tests drive a MobX box through
 * `runInAction`, and reactions run before that call returns, so the checks can follow at once. The
 * other tests feed in fixed values and compare the answers.
 */
import { observable, runInAction } from "mobx";
import { createElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { isDrawable } from "./drawable";
import { onceDefined } from "./once-defined";
import { isPromiseSettledFulfilled } from "./settled";

describe("onceDefined", () => {
  it("waits past missing values, calls the effect once with the first value, and then stops watching", () => {
    const box = observable.box<number | undefined | null>(undefined);
    const effect = vi.fn();

    onceDefined(() => box.get(), effect);
    runInAction(() => box.set(null));
    expect(effect).not.toHaveBeenCalled();

    // Zero is falsy but not missing, so it ends the wait; the later 5 finds no watcher left.
    runInAction(() => box.set(0));
    runInAction(() => box.set(5));
    expect(effect.mock.calls).toEqual([[0]]);
  });

  it("calls the effect at once for a value already there, and never after its disposer ran", () => {
    const ready = vi.fn();

    onceDefined(() => "here", ready);
    expect(ready.mock.calls).toEqual([["here"]]);

    const box = observable.box<string | undefined>(undefined);
    const cancelled = vi.fn();

    // The trailing call runs the returned disposer immediately, before the box ever has a value.
    onceDefined(() => box.get(), cancelled)();
    runInAction(() => box.set("late"));
    expect(cancelled).not.toHaveBeenCalled();
  });
});

it("tells fulfilled entries of a settled list from rejected ones", async () => {
  const settled = await Promise.allSettled([Promise.resolve(1), Promise.reject(new Error("no")), Promise.resolve(3)]);

  // The filter also narrows the type, which is what lets `value` be read in the `map`.
  expect(settled.filter(isPromiseSettledFulfilled).map(({ value }) => value)).toEqual([1, 3]);
});

describe("isDrawable", () => {
  // Lists are judged by their content: one plain record inside makes the whole list not drawable,
  // while null, false and undefined count as drawable.
  it.each([
    ["text", "a", true],
    ["a number", 0, true],
    ["nothing", undefined, true],
    ["null", null, true],
    ["false", false, true],
    ["an element", createElement("span"), true],
    ["a list of text and elements", ["a", createElement("b")], true],
    ["a record of properties", { title: "x", className: "y" }, false],
    ["a list holding a record", ["a", { title: "x" }], false],
    ["a function", () => "x", false],
  ])("%s: %s", (_what, value, drawable) => {
    expect(isDrawable(value)).toBe(drawable);
  });
});
