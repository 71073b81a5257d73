/*
 * Checks the delayed drawing with the real scheduling injectables in a small container, replacing
 * just the page's globals. One set of cases runs on a hand-driven idle queue, and the last one has
 * no idle scheduling and falls back to a timer.
 */
import { createContainer } from "@dravnik/injectable";
import { DiContextProvider, registerInjectableReact } from "@dravnik/injectable-react";
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { cancelIdleCallbackInjectable } from "./cancel-idle-callback.injectable";
import { idleCallbackTimeoutInjectable } from "./idle-callback-timeout.injectable";
import { RenderDelay } from "./render-delay";
import { requestIdleCallbackInjectable } from "./request-idle-callback.injectable";

const renderDelayed = () => {
  const di = createContainer("renderer", { detectCycles: true });

  registerInjectableReact(di);
  di.register(requestIdleCallbackInjectable, cancelIdleCallbackInjectable, idleCallbackTimeoutInjectable);

  return render(<DiContextProvider value={di}><RenderDelay><button>Add</button></RenderDelay></DiContextProvider>);
};

// The page's idle scheduling, which happy-dom lacks.
const installIdleScheduling = () => {
  const pending = new Map<number, { callback: () => void; timeout?: number }>();
  let nextHandle = 1;

  vi.stubGlobal("requestIdleCallback", (callback: () => void, options?: { timeout?: number }) => {
    // The timeout is recorded but never acted on, so a test can check it while deciding itself
    // when the frame is idle.
    pending.set(nextHandle, { callback, timeout: options?.timeout });

    return nextHandle++;
  });
  vi.stubGlobal("cancelIdleCallback", (handle: number) => pending.delete(handle));

  return {
    pending,
    // Wrapped in `act`, so the state change made by a callback is rendered before the test goes
    // on.
    becomeIdle: () => act(() => {
      for (const [handle, { callback }] of pending) {
        // Taken out before it runs, as a browser's idle callback runs once.
        pending.delete(handle);
        callback();
      }
    }),
  };
};

afterEach(() => {
  // Unmounting comes before the globals are restored, because a component still waiting cancels
  // through the stubbed function.
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("RenderDelay", () => {
  it("draws its children once the frame is idle, waiting at most the longest wait", () => {
    const idle = installIdleScheduling();
    const view = renderDelayed();

    expect(view.queryByText("Add")).toBeNull();
    expect([...idle.pending.values()].map(({ timeout }) => timeout)).toEqual([1000]);

    idle.becomeIdle();
    expect(view.getByText("Add")).toBeDefined();
  });

  it("leaves nothing scheduled when it unmounts before the frame is idle", () => {
    const idle = installIdleScheduling();
    const view = renderDelayed();

    view.unmount();
    // The unmount reached `cancelIdleCallback` with the handle given at mount; otherwise one entry
    // would remain.
    expect(idle.pending.size).toBe(0);
  });

  it("draws on the next turn where the page has no idle scheduling", () => {
    vi.useFakeTimers();
    // The value is no longer a function, which sends the request to `setTimeout` with 0 ms.
    vi.stubGlobal("requestIdleCallback", undefined);

    const view = renderDelayed();

    expect(view.queryByText("Add")).toBeNull();
    // Advancing by 0 ms is enough to run a timer that is already due.
    act(() => vi.advanceTimersByTime(0));
    expect(view.getByText("Add")).toBeDefined();
  });
});
