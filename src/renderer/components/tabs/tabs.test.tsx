/*
 * Checks a strip of tabs from outside: which tab is marked active, what clicks and keys report,
 * and how the strip scrolls. The value belongs to the caller, so a selection shows up as an
 * onChange call and the mark moves only when a new value is passed in.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Tab, Tabs } from "./tabs";

afterEach(cleanup);

/**
 * Props in extra are spread last, so a test can add to or override those of a single tab.
 */
const strip = (props: { value?: string; autoFocus?: boolean; onChange?: (value: string) => void } = {}, extra = {} as Record<string, object>) => render(
  <Tabs value={props.value} onChange={props.onChange} autoFocus={props.autoFocus}>
    {["a", "b", "c"].map((value) => <Tab key={value} value={value} label={value} data-testid={value} {...extra[value]} />)}
  </Tabs>,
);

const active = () => ["a", "b", "c"].filter((id) => screen.getByTestId(id).classList.contains("active"));

describe("Tabs", () => {
  it("marks the tab of the strip's value active; a click reports its value and changes nothing until the caller passes it", () => {
    const onChange = vi.fn();

    strip({ value: "b", onChange });
    expect(active()).toEqual(["b"]);

    fireEvent.click(screen.getByTestId("c"));
    fireEvent.click(screen.getByTestId("b"));
    // b is reported although it is already the strip's value; only a tab's own active flag
    // silences it.
    expect(onChange.mock.calls).toEqual([["c"], ["b"]]);
    expect(active()).toEqual(["b"]);
  });

  it("a tab active by its own flag or disabled reports nothing, by mouse or by key; Space, Enter and Shift+Enter select", () => {
    const onChange = vi.fn();
    const onClick = vi.fn();

    strip({ value: "b", onChange }, { a: { active: true }, c: { disabled: true, onClick } });

    fireEvent.click(screen.getByTestId("a"));
    fireEvent.click(screen.getByTestId("c"));
    fireEvent.keyDown(screen.getByTestId("c"), { key: "Enter" });
    expect([onChange.mock.calls.length, onClick.mock.calls.length]).toEqual([0, 0]);
    // A disabled tab can still be reached with Tab.
    expect(screen.getByTestId("c").tabIndex).toBe(0);

    fireEvent.keyDown(screen.getByTestId("b"), { key: " " });
    fireEvent.keyDown(screen.getByTestId("b"), { key: "Enter", shiftKey: true });
    fireEvent.keyDown(screen.getByTestId("b"), { key: "ArrowRight" });
    // Two calls for three keys: ArrowRight selects nothing.
    expect(onChange.mock.calls).toEqual([["b"], ["b"]]);
  });

  it("scrolls the strip alone to an active tab out of its view, at mount and when a tab becomes active; autoFocus also focuses it", () => {
    let scrolled = 0;
    // Adds up the scrolling so that the boxes below move with it.
    const scrollBy = vi.fn(({ left }: ScrollToOptions) => { scrolled += left ?? 0; });

    HTMLElement.prototype.scrollBy = scrollBy as never;
    HTMLElement.prototype.scrollIntoView = vi.fn();
    // The strip shows 0 to 200; "c" lies beyond it.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      const boxes: Record<string, [number, number]> = { a: [0, 60], b: [70, 130], c: [300, 400] };
      const tab = boxes[this.dataset.testid ?? ""];
      // Tabs shift left by the distance scrolled, while any other element, the strip included,
      // stays at 0 to 200.
      const [left, right] = tab ? tab.map((x) => x - scrolled) : [0, 200];

      return { left, right, top: 0, bottom: 30 } as DOMRect;
    });

    const { rerender } = strip({ value: "b" });

    // b spans 70 to 130 and is already in view.
    expect(scrollBy).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(document.body);

    rerender(
      <Tabs value="c">
        {["a", "b", "c"].map((value) => <Tab key={value} value={value} label={value} data-testid={value} />)}
      </Tabs>,
    );
    // Scrolling by 250 takes c from 300..400 to 50..150, the middle of the strip.
    expect(scrollBy.mock.calls).toEqual([[{ left: 250, behavior: "smooth" }]]);
    cleanup();

    scrollBy.mockClear();
    // Without this reset c would already be in view and the mount would have nothing to scroll.
    scrolled = 0;
    strip({ value: "c", autoFocus: true });
    expect(document.activeElement).toBe(screen.getByTestId("c"));
    // The same distance at mount, but as a jump; only a later change glides.
    expect(scrollBy.mock.calls).toEqual([[{ left: 250, behavior: "instant" }]]);
    expect(HTMLElement.prototype.scrollIntoView).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
