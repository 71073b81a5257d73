/*
 * Covers the plain search box and its URL-bound form. The plain box is checked for clearing, the
 * Escape key, its icons and the focus shortcut on different platforms; the URL form is checked
 * against the container's history under fake timers. The write delay is registered unchanged, so
 * the tests advance the clock by its 250 milliseconds.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { isMacInjectable } from "../../../common/vars/is-mac.injectable";
import { platformInjectable } from "../../../common/vars/platform.injectable";
import { createWidgetContainerForTests } from "../test-utils/widget-container-for-tests";
import { SearchInput, type SearchInputProps } from "./search-input";
import { SearchInputUrl } from "./search-input-url";
import { searchUrlWriteDelayInjectable } from "./search-url-write-delay.injectable";

afterEach(() => {
  cleanup();
  // Undoes the fake timers of the URL test even when that test fails halfway.
  vi.useRealTimers();
});

/**
 * The platform is overridden rather than the Mac flag, so the real derivation of that flag is
 * exercised too.
 */
const setUp = ({ platform = "linux", path = "/pods" } = {}) => {
  const frame = createWidgetContainerForTests({ path });

  frame.di.register(platformInjectable, isMacInjectable, searchUrlWriteDelayInjectable);
  frame.di.override(platformInjectable, () => platform);

  return frame;
};

const field = () => screen.getByPlaceholderText("Search...") as HTMLInputElement;

/**
 * Holds the value as a real parent would. Value and onChange come after the spread, so props
 * cannot replace them, and automatic focus is off because the shortcut test depends on the box
 * starting unfocused.
 */
const ControlledSearch = (props: SearchInputProps) => {
  const [value, setValue] = useState("");

  return <SearchInput autoFocus={false} {...props} value={value} onChange={setValue} />;
};

describe("SearchInput", () => {
  it("clears on Escape inside a dialog and keeps that Escape from the dialog, then lets the next one through", () => {
    const dialogSawEscape = vi.fn();
    const frame = setUp();

    frame.renderInFrame(<div onKeyDown={(event) => event.key === "Escape" && dialogSawEscape()}><ControlledSearch /></div>);
    fireEvent.change(field(), { target: { value: "nginx" } });
    expect(field().value).toBe("nginx");

    // No onClear is given, so the box empties through the input's own setValue, which reaches the
    // parent's state by way of onChange.
    fireEvent.keyDown(field(), { key: "Escape", code: "Escape" });
    expect(field().value).toBe("");
    expect(dialogSawEscape).not.toHaveBeenCalled();

    // Once the box is empty, Escape is the dialog's again.
    fireEvent.keyDown(field(), { key: "Escape", code: "Escape" });
    expect(dialogSawEscape).toHaveBeenCalledTimes(1);
  });

  it.each([
    { platform: "darwin", chord: { metaKey: true }, focuses: true },
    { platform: "darwin", chord: { ctrlKey: true }, focuses: false },
    { platform: "linux", chord: { ctrlKey: true }, focuses: true },
    { platform: "win32", chord: { metaKey: true }, focuses: false },
  ])("on $platform, F with $chord focuses: $focuses; the shortcut ends with the box", ({ platform, chord, focuses }) => {
    const frame = setUp({ platform });
    const { unmount } = frame.renderInFrame(<ControlledSearch />);

    // Fired on the body, outside the box, and bubbles up to the listener on the window.
    fireEvent.keyDown(document.body, { key: "f", ...chord });
    expect(document.activeElement === field()).toBe(focuses);

    // The spy starts just before unmounting, so it sees only removals made from then on.
    const removed = vi.spyOn(window, "removeEventListener");

    unmount();
    expect(removed).toHaveBeenCalledWith("keydown", expect.any(Function));
    removed.mockRestore();
  });

  it("shows the search glyph without a value, the clear glyph with one, and leaves clearing to onClear when given", () => {
    const onClear = vi.fn();
    const frame = setUp();
    const { container, rerender } = frame.renderInFrame(<SearchInput autoFocus={false} onClear={onClear} />);
    const glyph = () => container.querySelector(".Icon .icon")?.textContent;

    expect(glyph()).toBe("search");
    rerender(<SearchInput autoFocus={false} value="x" onClear={onClear} onChange={() => {}} />);
    expect(glyph()).toBe("close");

    fireEvent.click(screen.getByTestId("search-input-clear"));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The mock handler changes nothing and the value prop is fixed, so a remaining "x" shows that
    // the box did not also clear itself.
    expect(field().value).toBe("x");
  });
});

describe("SearchInputUrl", () => {
  it("shows the URL's search, writes typing after the delay, follows the URL, and clearing removes the parameter", async () => {
    vi.useFakeTimers();
    const frame = setUp({ path: "/pods?search=web&sortBy=name" });

    frame.renderInFrame(<SearchInputUrl autoFocus={false} />);
    expect(field().value).toBe("web");

    await act(async () => { fireEvent.change(field(), { target: { value: "api" } }); });
    // The text is already "api" but no time has passed, so the URL still holds "web".
    expect(frame.history.location.search).toBe("?search=web&sortBy=name");
    await act(async () => { await vi.advanceTimersByTimeAsync(250); });
    // The rewritten parameter moves behind sortBy, which is itself left untouched.
    expect(frame.history.location.search).toBe("?sortBy=name&search=api");

    await act(async () => { frame.history.push("/pods?search=db"); });
    expect(field().value).toBe("db");

    // Clearing does not wait for the delay: the URL is checked without advancing the clock.
    await act(async () => { fireEvent.keyDown(field(), { key: "Escape", code: "Escape" }); });
    expect(field().value).toBe("");
    expect(frame.history.location.search).toBe("");

    // The second change cancels the write of "x" before any time passes, so only the empty text
    // comes due, and that leaves no parameter.
    await act(async () => { fireEvent.change(field(), { target: { value: "x" } }); });
    await act(async () => { fireEvent.change(field(), { target: { value: "" } }); });
    await act(async () => { await vi.advanceTimersByTimeAsync(250); });
    expect(frame.history.location.search).toBe("");
  });
});
