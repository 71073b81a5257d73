import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Tab, Tabs } from "./tabs";

afterEach(cleanup);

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
    expect(screen.getByTestId("c").tabIndex).toBe(0);

    fireEvent.keyDown(screen.getByTestId("b"), { key: " " });
    fireEvent.keyDown(screen.getByTestId("b"), { key: "Enter", shiftKey: true });
    fireEvent.keyDown(screen.getByTestId("b"), { key: "ArrowRight" });
    expect(onChange.mock.calls).toEqual([["b"], ["b"]]);
  });

  it("with autoFocus the active tab takes the focus at mount and is scrolled into view; without it no tab does", () => {
    const scrollIntoView = vi.fn();

    HTMLElement.prototype.scrollIntoView = scrollIntoView;
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      return (this.dataset.testid === "c" ? { left: 300, right: 400, top: 0, bottom: 30 } : { left: 0, right: 200, top: 0, bottom: 30 }) as DOMRect;
    });

    strip({ value: "b" });
    expect(document.activeElement).toBe(document.body);
    cleanup();

    strip({ value: "c", autoFocus: true });
    expect(document.activeElement).toBe(screen.getByTestId("c"));
    expect(scrollIntoView).toHaveBeenCalledOnce();
    vi.restoreAllMocks();
  });
});
