/*
 * Runs the real injectable in a container of its own and sends key events to the window before and
 * after disposal.
 */
import { createContainer } from "@dravnik/injectable";
import { describe, expect, it, vi } from "vitest";
import { windowAddEventListenerInjectable } from "./window-add-event-listener.injectable";

describe("addWindowEventListener", () => {
  it("hears the window's events until its disposer runs, and only that listener goes", () => {
    const di = createContainer("renderer", { detectCycles: true });

    di.register(windowAddEventListenerInjectable);

    const addWindowEventListener = di.inject(windowAddEventListenerInjectable);
    const removed = vi.fn();
    const kept = vi.fn();
    const dispose = addWindowEventListener("keydown", removed);

    // This second listener's disposer is dropped on purpose: it shows that disposing the first
    // leaves others on the same event alone.
    addWindowEventListener("keydown", kept);
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "p" }));
    dispose();
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "p" }));

    // Two events were sent, with the disposal between them: one call against two.
    expect(removed).toHaveBeenCalledTimes(1);
    expect(kept).toHaveBeenCalledTimes(2);
  });
});
