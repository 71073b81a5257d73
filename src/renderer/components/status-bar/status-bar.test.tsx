/*
 * Exercises the status bar through a real container: registrations go through the registrator, are
 * added to the container, and the drawn text or classes are then read back. The bar is rendered
 * before anything is registered, so the cases also show that it picks up items and status changes
 * that arrive later. Changes made after rendering are wrapped in act, so React has finished
 * redrawing before the assertions run.
 */
import { DiContextProvider } from "@dravnik/injectable-react";
import { act, cleanup, render, screen } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { getRandomIdInjectable } from "../../../common/utils/get-random-id.injectable";
import { createRootFrameContainerForTests } from "../../frame-containers-for-tests";
import { setStatusBarStatusInjectable } from "./set-status-bar-status.injectable";
import { StatusBar } from "./status-bar";
import { statusBarItemRegistratorInjectable } from "./status-bar-item-registrator.injectable";
import type { StatusBarRegistration } from "./status-bar-registration";

afterEach(cleanup);

/**
 * Builds a fresh container and a drawn bar per test, so items and status do not leak from one case
 * to the next.
 */
const setUp = () => {
  const frame = createRootFrameContainerForTests();
  let nextId = 0;

  // Counting ids make the injectable ids predictable. This has to come before the registrator is
  // injected, because that takes hold of the id function when it is instantiated.
  frame.set(getRandomIdInjectable, () => `id${++nextId}` as ReturnType<typeof crypto.randomUUID>);

  const registerExtension = (statusBarItems: StatusBarRegistration[]) => {
    const injectables = frame.di.inject(statusBarItemRegistratorInjectable)({ sanitizedExtensionId: "my-ext", statusBarItems });

    // Registering inside one MobX action lets observers react once to the whole batch.
    runInAction(() => frame.di.register(...injectables));

    return injectables;
  };

  render(<DiContextProvider value={frame.di}><StatusBar /></DiContextProvider>);

  return { ...frame, registerExtension };
};

/**
 * Text of neighbouring items is joined without a separator, so "item text" followed by "default
 * side" reads "item textdefault side".
 */
const half = (side: "leftSide" | "rightSide") => screen.getByTestId("status-bar").querySelector(`.${side}`)!.textContent;

describe("StatusBar", () => {
  it("puts an item in the right half even with components on the left, and components where they ask", () => {
    const { registerExtension } = setUp();

    act(() => {
      // The first registration has both forms: its item is drawn on the right, and its left-hand
      // component must not appear at all. The third gives no position and falls to the right.
      registerExtension([
        { item: "item text", components: { Item: () => <>ignored</>, position: "left" } },
        { components: { Item: () => <>on the left</>, position: "left" } },
        { components: { Item: () => <>default side</> } },
      ]);
    });

    expect(half("leftSide")).toBe("on the left");
    expect(half("rightSide")).toBe("item textdefault side");
  });

  it("refuses a position other than left or right, and skips an empty registration with a warning", () => {
    const { registerExtension, logged } = setUp();

    // The cast gets an invalid side past the compiler. The error comes from the registrator,
    // before the container is touched.
    expect(() => registerExtension([{ components: { Item: () => null, position: "top" as "left" } }]))
      .toThrow(new TypeError("StatusBarRegistration.components.position must be either 'right' or 'left'"));

    // The empty registration uses up no id, and neither did the one that threw, so the two equal
    // items get id1 and id2.
    const injectables = registerExtension([{}, { item: "next" }, { item: "next" }]);

    expect(logged.map(({ message }) => message)).toContain("StatusBarRegistration must have valid item or components field");
    expect(injectables.map(({ id }) => id)).toEqual([
      "id1-status-bar-item-for-extension-my-ext",
      "id2-status-bar-item-for-extension-my-ext",
    ]);
  });

  it("follows an item's visibility and redraws an item function from observable state", () => {
    const { registerExtension } = setUp();
    const state = observable({ visible: true, count: 1 });

    act(() => {
      // A plain object with a get method is enough here, as the bar just calls get(); the
      // observable read inside it is still tracked by the drawing observer.
      registerExtension([{ item: () => `count ${state.count}`, visible: { get: () => state.visible } as any }]);
    });
    expect(half("rightSide")).toBe("count 1");

    act(() => runInAction(() => { state.count = 2; }));
    expect(half("rightSide")).toBe("count 2");

    act(() => runInAction(() => { state.visible = false; }));
    expect(half("rightSide")).toBe("");

    // The count changed to 2 before the item was hidden, and showing it again must draw that
    // current value, not the first one.
    act(() => runInAction(() => { state.visible = true; }));
    expect(half("rightSide")).toBe("count 2");
  });

  it("takes the error and warning colours from the current status, and the primary colour otherwise", () => {
    const { di } = setUp();
    const setStatus = di.inject(setStatusBarStatusInjectable);
    const bar = screen.getByTestId("status-bar");

    act(() => setStatus("error"));
    expect([bar.classList.contains("error"), bar.classList.contains("warning")]).toEqual([true, false]);

    act(() => setStatus("warning"));
    expect([bar.classList.contains("error"), bar.classList.contains("warning")]).toEqual([false, true]);

    // A status outside the named ones is allowed by the type; comparing the full class name proves
    // that the earlier warning class is gone too.
    act(() => setStatus("busy"));
    expect(bar.className).toBe("StatusBar");
  });
});
