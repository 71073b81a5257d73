/*
 * Tests how the root frame and a cluster frame mount their children and clean up after themselves.
 * Most tests render the non-injected components with hand-made props; the one about late
 * registration goes through a container, since it depends on how the injected list is read. The
 * root frame takes a plain list, while the cluster frame takes a computed one and so follows its
 * changes.
 */
import { getInjectable } from "@dravnik/injectable";
import { DiContextProvider } from "@dravnik/injectable-react";
import { act, cleanup, render, screen } from "@testing-library/react";
import { computed, observable, runInAction } from "mobx";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NonInjectedClusterFrame } from "./cluster-frame/cluster-frame";
import type { FrameChildComponent } from "./frame-child-component";
import { NonInjectedRootFrame, RootFrame } from "./root-frame/root-frame";
import { broadcastThatRootFrameIsRenderedInjectable } from "./root-frame/broadcast-that-root-frame-is-rendered.injectable";
import { rootFrameChildComponentInjectionToken } from "./root-frame/root-frame-child-component-injection-token";
import { createWidgetContainerForTests } from "../components/test-utils/widget-container-for-tests";

afterEach(cleanup);

/**
 * A child that draws its own id, shown unless the caller passes another condition. Each call makes
 * a new component function, which React treats as a different component type.
 */
const child = (id: string, shouldRender = computed(() => true)): FrameChildComponent => ({
  id,
  Component: () => <span data-testid={id}>{id}</span>,
  shouldRender,
});

describe("frames", () => {
  it("the root frame mounts its children, tells the main process once that it has rendered and reports its locations while mounted", () => {
    const broadcast = vi.fn();
    const stopWatching = vi.fn();
    const watchHistoryState = vi.fn(() => stopWatching);
    // Builds new children on each call, so the rerender below replaces both child components while
    // the root frame itself stays mounted. The broadcast must still happen just once.
    const ui = () => <NonInjectedRootFrame broadcastThatRootFrameIsRendered={broadcast} childComponents={[child("a"), child("b")]} watchHistoryState={watchHistoryState} />;
    const view = render(ui());

    view.rerender(ui());
    expect(screen.getByTestId("a")).toBeTruthy();
    expect(screen.getByTestId("b")).toBeTruthy();
    expect(broadcast).toHaveBeenCalledOnce();
    view.unmount();
    // Checked after the unmount: one start of the watching and one stop, so the rerender neither
    // restarted it nor left a second watcher behind.
    expect([watchHistoryState.mock.calls.length, stopWatching.mock.calls.length]).toEqual([1, 1]);
  });

  it("the root frame does not mount a child registered after it has read its list", () => {
    const { di, override } = createWidgetContainerForTests();
    const asChild = (id: string) => getInjectable({ id: `test-${id}`, instantiate: () => child(id), injectionToken: rootFrameChildComponentInjectionToken });

    di.register(broadcastThatRootFrameIsRenderedInjectable, asChild("early"));
    // The override replaces the real broadcast, so the container needs no message sender.
    override(broadcastThatRootFrameIsRenderedInjectable, () => () => {});

    const ui = () => <DiContextProvider value={di}><RootFrame /></DiContextProvider>;
    const view = render(ui());

    // Registration happens inside act, so any update it caused would be flushed before the checks.
    // The rerender that follows gives the root frame one more occasion to pick up the late child.
    act(() => runInAction(() => di.register(asChild("late"))));
    view.rerender(ui());

    expect(screen.getByTestId("early")).toBeTruthy();
    expect(screen.queryByTestId("late")).toBeNull();
  });

  it("a cluster frame follows children that come and go, remounts a child anew, watches its history and keeps its namespaces subscribed", () => {
    const shown = observable.box(true);
    // With deep set to false the array holds the very objects pushed into it; a deep array would
    // turn these plain objects into observable copies.
    const children = observable.array<FrameChildComponent>([], { deep: false });
    const stopWatching = vi.fn();
    const unsubscribe = vi.fn();
    const subscribeStores = vi.fn(() => unsubscribe);
    // Keeps its count in local state, which is lost on unmount, so the number tells a remounted
    // child from one that was merely hidden.
    const Counter = () => {
      const [count, setCount] = useState(0);

      return <button data-testid="counter" onClick={() => setCount(count + 1)}>{count}</button>;
    };

    const view = render(
      <NonInjectedClusterFrame
        namespaceStore={{ name: "namespaces" } as any}
        subscribeStores={subscribeStores}
        childComponents={computed(() => [...children])}
        watchHistoryState={() => stopWatching}
      />,
    );

    // The namespace store arrives wrapped in a list, because the subscription takes several
    // stores.
    expect(subscribeStores).toHaveBeenCalledWith([{ name: "namespaces" }]);

    act(() => runInAction(() => children.push({ id: "counter", Component: Counter, shouldRender: computed(() => shown.get()) })));
    act(() => screen.getByTestId("counter").click());
    expect(screen.getByTestId("counter").textContent).toBe("1");

    // Hiding the child unmounts it at a count of 1; showing it again starts a new instance at 0.
    act(() => runInAction(() => shown.set(false)));
    expect(screen.queryByTestId("counter")).toBeNull();
    act(() => runInAction(() => shown.set(true)));
    expect(screen.getByTestId("counter").textContent).toBe("0");

    // Here the child leaves the list itself, while its shouldRender is still true.
    act(() => runInAction(() => children.clear()));
    expect(screen.queryByTestId("counter")).toBeNull();

    view.unmount();
    expect([stopWatching, unsubscribe].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
  });

  it("a cluster frame keeps going when one of its children fails to draw", () => {
    // React reports a render error through console.error, so the spy keeps this expected failure
    // out of the test output.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const Broken = () => {
      throw new Error("broken child");
    };

    render(
      <NonInjectedClusterFrame
        subscribeStores={() => () => {}}
        childComponents={computed(() => [{ id: "broken", Component: Broken, shouldRender: computed(() => true) }])}
        watchHistoryState={() => () => {}}
      />,
    );

    // The error thrown while drawing ends up as an alert inside the frame, rather than escaping
    // from render.
    expect(screen.getByRole("alert").textContent).toContain("broken child");
    error.mockRestore();
  });
});

