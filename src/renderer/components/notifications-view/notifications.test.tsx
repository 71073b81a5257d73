/*
 * Renders the notifications view in a test frame, raises notifications through the injected show
 * functions and checks what the document then shows. The tests cover the order and text of
 * messages, the delayed scroll, auto-hiding under the pointer and the order of steps on closing.
 * Where delays matter, fake timers replace the clock.
 */
import { JsonApiErrorParsed } from "@dravnik/json-api";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { notificationsStoreInjectable } from "../notifications/notifications-store.injectable";
import { showErrorNotificationInjectable } from "../notifications/show-error-notification.injectable";
import { showShortInfoNotificationInjectable } from "../notifications/show-short-info-notification.injectable";
import { showSuccessNotificationInjectable } from "../notifications/show-success-notification.injectable";
import { createWidgetContainerForTests } from "../test-utils/widget-container-for-tests";
import { Notifications, scrollToNewestDelayMs } from "./notifications";

afterEach(() => {
  cleanup();
  // Puts the clock back after the tests that fake it, so the next test does not inherit a stopped
  // one.
  vi.useRealTimers();
});

const setUp = () => {
  const frame = createWidgetContainerForTests();

  frame.renderInFrame(<Notifications />);

  // A function and not a value, because the document has to be read again after each change.
  const messages = () => [...document.querySelectorAll(".Notifications .notification")].map((entry) => ({
    classes: entry.className,
    text: entry.querySelector(".message")!.textContent,
  }));

  return { ...frame, store: frame.di.inject(notificationsStoreInjectable), messages };
};

describe("the notifications of a frame", () => {
  it("stacks notifications in the order raised, draws each kind of message by its rule, and scrolls to the newest once", () => {
    vi.useFakeTimers();

    const { di, messages } = setUp();
    const stack = screen.getByTestId("notifications");
    const scrollTo = vi.fn();

    // Replaces the element's own method, so that scrolls can be counted and their options
    // inspected.
    stack.scrollTo = scrollTo;

    // All three are raised in one go, and the single scroll expected further down has to serve
    // them together.
    act(() => {
      di.inject(showSuccessNotificationInjectable)("Saved");
      di.inject(showErrorNotificationInjectable)(new JsonApiErrorParsed({}, ["first problem", "second problem"]));
      di.inject(showErrorNotificationInjectable)(new TypeError("bad value"));
    });

    expect(messages()).toEqual([
      { classes: expect.stringMatching(/notification flex ok/), text: "Saved" },
      { classes: expect.stringMatching(/notification flex error/), text: "first problem\nsecond problem" },
      { classes: expect.stringMatching(/notification flex error/), text: "TypeError: bad value" },
    ]);
    expect(stack.className).toBe("Notifications flex column align-flex-end");

    // One millisecond short of the delay nothing has scrolled yet; the last millisecond brings the
    // call.
    act(() => { vi.advanceTimersByTime(scrollToNewestDelayMs - 1); });
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => { vi.advanceTimersByTime(1); });
    expect(scrollTo).toHaveBeenCalledOnce();
    expect(scrollTo.mock.calls[0][0]).toMatchObject({ behavior: "smooth" });
  });

  it("holds a notification with an auto-hide time while the pointer rests on it", () => {
    vi.useFakeTimers();

    const { di, store, messages } = setUp();

    act(() => di.inject(showShortInfoNotificationInjectable)("Copied"));

    // Id and auto-hide time are read from the store, so the test does not depend on their actual
    // values.
    const [{ id, timeout }] = store.notifications;
    const entry = screen.getByTestId(`notification-${id}`);

    fireEvent.mouseEnter(entry);
    // Three times the auto-hide time passes under the pointer without the entry going away.
    act(() => { vi.advanceTimersByTime(timeout! * 3); });
    expect(messages().map(({ text }) => text)).toEqual(["Copied"]);

    // Leaving starts the full time anew: the entry is still there one millisecond before the end
    // and gone at the end.
    fireEvent.mouseLeave(entry);
    act(() => { vi.advanceTimersByTime(timeout! - 1); });
    expect(messages()).toHaveLength(1);
    act(() => { vi.advanceTimersByTime(1); });
    expect(messages()).toHaveLength(0);
  });

  it("closing by the close icon removes the notification first, then runs its onClose", () => {
    const { di, store } = setUp();
    const seenOnClose: number[] = [];

    // The callback records how many notifications the store still holds. A 0 proves that the
    // removal came first; the reverse order would record 1.
    act(() => di.inject(showErrorNotificationInjectable)("Failed", { id: "failed", onClose: () => seenOnClose.push(store.notifications.length) }));
    fireEvent.click(screen.getByTestId("close-notification-for-failed"));

    expect(seenOnClose).toEqual([0]);
    expect(document.querySelector(".notification")).toBeNull();
  });
});
