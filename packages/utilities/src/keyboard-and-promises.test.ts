/*
 * Checks two helpers by what their callers see. The shortcut tests pass plain event-like records
 * straight to the returned handler, so no DOM is needed. The debounce tests advance a fake clock,
 * then await the promises handed out earlier; those promises can settle only once the clock has
 * moved.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { debouncePromise } from "./debounce-promise";
import { onKeyboardShortcut } from "./keyboard-shortcut";

/**
 * Builds an event with no modifier held, so a case names just the ones it presses.
 */
const key = (key: string, code: string, modifiers: Partial<Record<"shiftKey" | "ctrlKey" | "altKey" | "metaKey", boolean>> = {}) => ({
  key, code, shiftKey: false, ctrlKey: false, altKey: false, metaKey: false, ...modifiers,
});

describe("onKeyboardShortcut", () => {
  // Modifiers must match exactly in both directions: a missing Shift or an extra Alt stops the
  // action, and Ctrl does not stand in for Cmd.
  it.each([
    ["Shift+Ctrl+P", key("P", "KeyP", { shiftKey: true, ctrlKey: true }), true],
    ["Shift+Ctrl+P", key("p", "KeyP", { ctrlKey: true }), false],
    ["Shift+Ctrl+P", key("P", "KeyP", { shiftKey: true, ctrlKey: true, altKey: true }), false],
    ["Shift+Cmd+P", key("P", "KeyP", { shiftKey: true, metaKey: true }), true],
    ["Shift+Cmd+P", key("P", "KeyP", { shiftKey: true, ctrlKey: true }), false],
    ["Ctrl+F", key("f", "KeyF", { ctrlKey: true }), true],
    ["Escape", key("Escape", "Escape"), true],
  ])("%s against %o: %s", (chord, event, runs) => {
    const action = vi.fn();

    onKeyboardShortcut(chord, action)(event);
    expect(action.mock.calls.length).toBe(runs ? 1 : 0);
  });

  it("refuses a chord with an unknown modifier or no key", () => {
    // The chord is parsed when the handler is made, so a bad one throws here, before any key
    // event.
    expect(() => onKeyboardShortcut("Hyper+P", () => {})).toThrow('Unknown modifier "Hyper"');
    expect(() => onKeyboardShortcut("", () => {})).toThrow("MUST end with a key");
  });
});

describe("debouncePromise", () => {
  afterEach(() => { vi.useRealTimers(); });

  it("collapses calls close together into one with the latest arguments and settles every caller with its outcome", async () => {
    vi.useFakeTimers();

    const fn = vi.fn(async (value: string) => `checked ${value}`);
    const check = debouncePromise(fn, 100);
    const first = check("a");

    // Only 50 of the 100 ms have passed, so "ab" arrives while "a" is still waiting and both
    // promises get "checked ab".
    await vi.advanceTimersByTimeAsync(50);

    const second = check("ab");

    await vi.advanceTimersByTimeAsync(100);
    expect(await Promise.all([first, second])).toEqual(["checked ab", "checked ab"]);
    expect(fn).toHaveBeenCalledOnce();

    const third = check("abc");

    await vi.advanceTimersByTimeAsync(100);
    expect(await third).toBe("checked abc");
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it("rejects every caller of the collapsed call when it fails, also when it throws synchronously", async () => {
    vi.useFakeTimers();

    // Throws synchronously instead of returning a rejected promise; callers must still see a
    // rejection.
    const check = debouncePromise((_value: string): string => {
      throw new Error("bad");
    }, 10);
    // Both promises are given to `allSettled` before the clock moves, so their rejections already
    // have a handler when they happen.
    const results = Promise.allSettled([check("a"), check("b")]);

    await vi.advanceTimersByTimeAsync(10);
    expect((await results).map((result) => result.status)).toEqual(["rejected", "rejected"]);
  });
});
