/*
 * Checks the show functions together with the real store, both taken from a test container. The
 * expectations read the store's list rather than the screen, and timed hiding is driven by fake
 * timers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createRootFrameContainerForTests } from "../../frame-containers-for-tests";
import { notificationsStoreInjectable } from "./notifications-store.injectable";
import { showCheckedErrorNotificationInjectable } from "./show-checked-error-notification.injectable";
import { showShortInfoNotificationInjectable } from "./show-short-info-notification.injectable";
import { showSuccessNotificationInjectable } from "./show-success-notification.injectable";

const setup = () => {
  const { di, logged } = createRootFrameContainerForTests();

  // Message and data are flattened into one array per warning, so index 0 is the text and index 1
  // the first logged value.
  return { di, store: di.inject(notificationsStoreInjectable), warnings: () => logged.filter(({ level }) => level === "warn").map(({ message, data }) => [message, ...data]) };
};

// Fake timers are global, so they are put back even when a test fails halfway.
afterEach(() => { vi.useRealTimers(); });

describe("notifications", () => {
  it("shows the fallback for a caught value of unknown type, and logs it", () => {
    const { di, store, warnings } = setup();

    di.inject(showCheckedErrorNotificationInjectable)({ weird: true }, "Unknown error occurred while scaling Deployment");
    di.inject(showCheckedErrorNotificationInjectable)(new Error("boom"), "unused");

    expect(store.notifications.map(({ status, message }) => [status, String(message)])).toEqual([
      ["error", "Unknown error occurred while scaling Deployment"],
      ["error", "Error: boom"],
    ]);
    // The `Error` is shown as it is and adds no warning; just the plain object does.
    expect(warnings()).toHaveLength(1);
    expect(warnings()[0][1]).toEqual({ weird: true });
  });

  it("finds a notification by its id, and removes it without running onClose", () => {
    const { di, store } = setup();
    const onClose = vi.fn();

    di.inject(showSuccessNotificationInjectable)("Saved", { id: "list-namespaces-forbidden:c1", onClose });
    expect(store.getById("list-namespaces-forbidden:c1")?.message).toBe("Saved");

    store.remove("list-namespaces-forbidden:c1");
    expect(store.getById("list-namespaces-forbidden:c1")).toBeUndefined();
    // Running `onClose` is left to the close button of the view.
    expect(onClose).not.toHaveBeenCalled();
  });

  it("hides by itself unless its timer is stopped", () => {
    // Needed before anything is shown, since the hide timers must be created on the fake clock.
    vi.useFakeTimers();

    const { di, store } = setup();

    di.inject(showShortInfoNotificationInjectable)("one", { id: "a" });
    di.inject(showShortInfoNotificationInjectable)("two", { id: "b" });
    store.removeAutoHideTimer("b");
    // Far beyond the 5,000 ms of a short info, so "a" is gone, while "b" has no timer left to
    // fire.
    vi.advanceTimersByTime(60_000);
    expect(store.notifications.map(({ id }) => id)).toEqual(["b"]);

    // Starting the timer again reads the timeout from the listed record, so "b" needs no new
    // options to hide.
    store.addAutoHideTimer("b");
    vi.advanceTimersByTime(60_000);
    expect(store.notifications).toHaveLength(0);
  });
});
