import { describe, expect, it } from "vitest";
import type { CdpConnection } from "./cdp-pipe";
import { changeWindowState, windowStateAfter, type WindowState } from "./window-state";

// The browser's end of the pipe: a window in a given state that records what it is told.
const browserWindow = (state: WindowState) => {
  const calls: Array<[string, Record<string, unknown> | undefined]> = [];
  const cdp = {
    send: async (method: string, params?: Record<string, unknown>) => {
      calls.push([method, params]);

      if (method === "Browser.getWindowForTarget") return { windowId: 7, bounds: { windowState: state } };
      // Assigning to the parameter makes it the window's current state, so a later lookup would
      // report the new one.
      if (method === "Browser.setWindowBounds") state = (params!.bounds as { windowState: WindowState }).windowState;

      return {};
    },
  } as unknown as CdpConnection;

  // `state` is a function because the variable changes after this return; a plain value would stay
  // at the starting state.
  return { cdp, calls, state: () => state };
};

describe("sizing the window", () => {
  // Fullscreen toggles to maximized, since "maximized" is the one state that toggles back to
  // normal.
  it.each([
    ["minimize", "normal", "minimized"],
    ["minimize", "maximized", "minimized"],
    ["maximize", "normal", "maximized"],
    ["maximize", "minimized", "maximized"],
    ["toggle-maximize", "normal", "maximized"],
    ["toggle-maximize", "maximized", "normal"],
    ["toggle-maximize", "fullscreen", "maximized"],
  ] as const)("%s from %s leaves it %s", async (action, from, to) => {
    expect(windowStateAfter(action, from)).toBe(to);

    const window = browserWindow(from);

    await expect(changeWindowState(window.cdp, "page-1", action)).resolves.toBe(to);
    expect(window.state()).toBe(to);
    expect(window.calls[0]).toEqual(["Browser.getWindowForTarget", { targetId: "page-1" }]);
  });

  it("goes by way of the normal state between two special ones, and sends nothing when the state is already right", async () => {
    const minimised = browserWindow("minimized");

    await changeWindowState(minimised.cdp, "page-1", "maximize");
    // `slice(1)` skips the window lookup. Minimized to maximized then takes two commands, both for
    // the window id 7 that the lookup returned.
    expect(minimised.calls.slice(1).map(([, params]) => params)).toEqual([
      { windowId: 7, bounds: { windowState: "normal" } },
      { windowId: 7, bounds: { windowState: "maximized" } },
    ]);

    const maximised = browserWindow("maximized");

    await changeWindowState(maximised.cdp, "page-1", "maximize");
    // The wanted state equals the current one, so the lookup is the sole call.
    expect(maximised.calls.map(([method]) => method)).toEqual(["Browser.getWindowForTarget"]);
  });
});
