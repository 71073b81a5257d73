/*
 * Checks how the page layouts handle leaving, scrolling and failing pages. Each test builds its
 * own frame container and also makes it the global one, because the default way back finds its
 * dependencies there and not through React. History, the URL fragment and the key listener are
 * window-wide or global state, so the clean-up after each test matters to the next.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { setLegacyGlobalDiForExtensionApi } from "@dravnik/legacy-global-di";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createWidgetContainerForTests } from "../test-utils/widget-container-for-tests";
import { SettingLayout } from "./setting-layout";
import { SiblingsInTabLayout, TabLayout } from "./tab-layout";

// Unmounting removes the layout's key listener from the window; clearing the fragment keeps a
// later layout from scrolling on mount.
afterEach(() => {
  cleanup();
  setLegacyGlobalDiForExtensionApi(undefined);
  window.location.hash = "";
});

const setUp = (path = "/preferences") => {
  const frame = createWidgetContainerForTests({ path });

  // Must come before rendering and key presses, as `defaultBack` looks up the history in this
  // container when it is called.
  setLegacyGlobalDiForExtensionApi(frame.di);

  return frame;
};

/**
 * Dispatched on the window, where the layout listens, and with `code`, the field it compares.
 */
const escape = () => fireEvent.keyDown(window, { code: "Escape" });

describe("SettingLayout", () => {
  it("Escape on the window's first page leads to the catalog; opened from another page it goes back there", async () => {
    const first = setUp();

    // The history holds one entry here, so `defaultBack` takes the catalog branch.
    first.renderInFrame(<SettingLayout>settings</SettingLayout>);
    act(() => escape());
    expect(first.history.location.pathname).toBe("/catalog");
    cleanup();

    const second = setUp("/welcome");

    // A second entry raises the history length to 2, which selects the step back.
    act(() => second.history.push("/preferences"));
    second.renderInFrame(<SettingLayout>settings</SettingLayout>);
    // The timer turn gives the step back time to land before the path is checked.
    await act(async () => {
      escape();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(second.history.location.pathname).toBe("/welcome");
  });

  it("without back navigation has no close button and ignores Escape; other keys never go back; a button click action replaces back for the button only", () => {
    const { renderInFrame } = setUp();
    const back = vi.fn();
    const onClick = vi.fn();
    const view = renderInFrame(<SettingLayout back={back} provideBackButtonNavigation={false}>settings</SettingLayout>);

    expect(screen.queryByTestId("close-button")).toBeNull();
    escape();
    expect(back).not.toHaveBeenCalled();

    // The same layout stays mounted, so its one listener must notice that back navigation is now
    // on and that `back` is still the one to call.
    view.rerender(<SettingLayout back={back} closeButtonProps={{ onClick }}>settings</SettingLayout>);
    fireEvent.keyDown(window, { code: "Enter" });
    expect(back).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("close-button"));
    // The click ran the button's own action once and `back` not at all; the Escape below then
    // reaches `back`.
    expect([back.mock.calls.length, onClick.mock.calls.length]).toEqual([0, 1]);
    escape();
    expect(back).toHaveBeenCalledOnce();
  });

  it("scrolls the element named by the URL fragment into view when shown", () => {
    const { renderInFrame } = setUp();
    const scrollIntoView = vi.fn();

    // Set on the prototype before rendering, because the scroll happens in the mount effect, on an
    // element that does not exist yet.
    HTMLElement.prototype.scrollIntoView = scrollIntoView;
    window.location.hash = "#proxy";
    renderInFrame(<SettingLayout navigation={<p>nav</p>}><div id="proxy">proxy</div></SettingLayout>);

    expect(scrollIntoView).toHaveBeenCalledOnce();
    expect(document.querySelector(".SettingLayout")!.className).toContain("showNavigation");
  });
});

describe("TabLayout", () => {
  it("SiblingsInTabLayout shows the tabs its caller gives instead of the sibling tabs, and choosing one runs its action", () => {
    const { renderInFrame } = setUp();
    const onClick = vi.fn();

    renderInFrame(
      <SiblingsInTabLayout tabs={[{ id: "one", title: "One", isActive: true, onClick: () => {} }, { id: "two", title: "Two", isActive: false, onClick }]}>
        page
      </SiblingsInTabLayout>,
    );
    expect(screen.getByTestId("tab-link-for-one").classList.contains("active")).toBe(true);
    fireEvent.click(screen.getByTestId("tab-link-for-two"));
    expect(onClick).toHaveBeenCalledOnce();
  });

  it("keeps its tab strip when the page fails", () => {
    // React reports a caught render error on the console; silencing it keeps the expected failure
    // out of the test output.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { renderInFrame } = setUp();
    const Broken = () => {
      throw new Error("list broke");
    };

    renderInFrame(<TabLayout tabs={[{ id: "one", title: "One", isActive: true, onClick: () => {} }]}><Broken /></TabLayout>);
    // The tabs remain while the error's message takes the place of the page.
    expect(screen.getByTestId("tab-link-for-one")).toBeTruthy();
    expect(screen.getByRole("alert").textContent).toContain("list broke");
    error.mockRestore();
  });
});
