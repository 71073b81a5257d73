/*
 * Tests the small display widgets: how often durations tick, how percentages are rounded and
 * limited, and which text, classes and styles end up in the page. Time is under the tests' control
 * where it matters: fake timers drive the clock, and animation frames are collected in an array
 * and run by hand. Only the badge needs a container, because it is rendered in its injected form.
 */
import { DiContextProvider } from "@dravnik/injectable-react";
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { observable } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createWidgetContainerForTests } from "../test-utils/widget-container-for-tests";
import { NonInjectedAnimate } from "./animate";
import { Badge } from "./badge";
import { badgeHasTextSelectedStateInjectable } from "./badge-has-text-selected-state.injectable";
import { KubeObjectAge } from "./kube-object-age";
import { LineProgress } from "./line-progress";
import { computeUpdateInterval, everyMinute, everySecond } from "./compute-update-interval";
import { ReactiveDuration } from "./reactive-duration";
import { Spinner } from "./spinner";
import { valuePercent } from "./value-percent";

afterEach(() => {
  // Unmounting comes first, so that components clear their timers on the same clock that set them.
  cleanup();
  vi.useRealTimers();
});

const minute = 60_000;

describe("display widgets", () => {
  it.each([
    { age: 9 * minute + 59_000, compact: true, expected: everySecond },
    { age: 10 * minute, compact: true, expected: everyMinute },
    { age: 10 * minute, compact: false, expected: everySecond },
    { age: 180 * minute - 1000, compact: false, expected: everySecond },
    { age: 180 * minute, compact: false, expected: everyMinute },
    { age: -5 * minute, compact: true, expected: everySecond },
    { age: Number.NaN, compact: true, expected: everyMinute },
  ])("ticks every $expected ms at an age of $age ms (compact: $compact)", ({ age, compact, expected }) => {
    // The start is counted back from a fixed now. An age of -5 minutes puts it in the future,
    // which gives negative minutes and so falls under the 10 minute limit.
    expect(computeUpdateInterval(1_000_000_000 - age, 1_000_000_000, compact)).toBe(expected);
  });

  it.each([
    { value: 0, expected: 0 },
    { value: 100, expected: 100 },
    { value: 33.3333, expected: 33.33 },
    { value: 150, expected: 100 },
  ])("shows $value of 0..100 as $expected %", ({ value, expected }) => {
    // With the default range 0..100, 33.3333 is cut to two decimals and 150 is held at 100.
    expect(valuePercent({ value })).toBe(expected);
  });

  it("shows <unknown> without a timestamp and a duration with one", () => {
    expect(render(<ReactiveDuration />).container.textContent).toBe("<unknown>");
    // 65 seconds are one minute and five seconds; the compact form still shows seconds at this
    // age.
    expect(render(<ReactiveDuration timestamp={Date.now() - 65_000} />).container.textContent).toBe("1m5s");
  });

  it("draws a single-coloured spinner that is not centred by default", () => {
    expect(render(<Spinner data-testid="busy" />).getByTestId("busy").className).toBe("Spinner singleColor");
  });

  it("shows a notification's child without name or enter, entering on the next animation frame, and drops it after leaving", () => {
    // Faked before rendering, so that the leave timer set later is one the test can advance.
    vi.useFakeTimers();

    // Holding the callbacks back lets the test see the child as it is before the frame runs.
    const frames: (() => void)[] = [];
    const ui = (enter?: boolean) => (
      <NonInjectedAnimate enter={enter} requestAnimationFrame={(callback) => frames.push(callback)} defaultEnterDuration={100} defaultLeaveDuration={200}>
        <div data-testid="child" className="notification" />
      </NonInjectedAnimate>
    );
    const view = render(ui());
    const child = () => view.queryByTestId("child");

    // No `enter` prop was passed, so it defaults to true; the enter class is still absent because
    // the frame has not run.
    expect(child()!.className).toBe("Animate opacity notification");
    act(() => frames.forEach((frame) => frame()));
    expect(child()!.className).toBe("Animate opacity notification enter");
    expect(child()!.style.getPropertyValue("--enter-duration")).toBe("100ms");

    view.rerender(ui(false));
    expect(child()!.className).toBe("Animate opacity notification leave");
    // 200 ms is the default leave duration given above, so this is exactly when the timer drops
    // the child.
    act(() => vi.advanceTimersByTime(200));
    expect(child()).toBeNull();
  });

  it.each([
    { value: 0, width: "0%" },
    { value: 50, width: "100%", max: 50 },
  ])("draws a line of $width for $value", ({ value, width, max }) => {
    // An undefined `max` falls back to 100. With `max` 50, a value of 50 is the whole range and
    // fills the line.
    const bar = render(<LineProgress value={value} max={max} className="cpu" />).container.firstElementChild as HTMLElement;

    expect(bar.className).toBe("LineProgress cpu");
    expect((bar.querySelector(".line") as HTMLElement).style.width).toBe(width);
  });

  it("counts the age of an object created now up second by second", () => {
    // The clock starts at the object's creation time, so the first age is zero.
    vi.useFakeTimers({ now: new Date("2024-05-01T10:00:00Z") });

    const view = render(<KubeObjectAge object={{ metadata: { creationTimestamp: "2024-05-01T10:00:00Z" } }} />);

    expect(view.container.textContent).toBe("0s");
    act(() => vi.advanceTimersByTime(1_000));
    expect(view.container.textContent).toBe("1s");
    act(() => vi.advanceTimersByTime(1_000));
    expect(view.container.textContent).toBe("2s");
  });

  it.each([
    { expandable: undefined, expanded: true },
    { expandable: false, expanded: false },
  ])("a badge with expandable $expandable expands on a click: $expanded", ({ expandable, expanded }) => {
    const { di, override } = createWidgetContainerForTests();

    // A fresh box for each case, so no selection flag carries over from another one.
    override(badgeHasTextSelectedStateInjectable, () => observable.box(false));

    const view = render(<DiContextProvider value={di}><Badge label="a long label" expandable={expandable} /></DiContextProvider>);
    const badge = view.container.firstElementChild as HTMLElement;

    // The badge toggles on mouse-up, so a bare click event would not expand it.
    fireEvent.mouseUp(badge);
    expect(badge.classList.contains("isExpanded")).toBe(expanded);
  });
});
