/*
 * Tests the drawer in a test frame with stored state, a history and a replaced clipboard: copying
 * the title, closing, resizing and restoring scroll offsets. Each test calls setUp for a frame of
 * its own and renders Owner, which holds the open flag as a real parent would. Events are fired on
 * the DOM so that they bubble to the drawer's window listeners.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Dialog } from "../dialog/dialog";
import { createWidgetContainerForTests } from "../test-utils/widget-container-for-tests";
import { copyTitleText } from "./copy-title-text";
import { Drawer, type DrawerProps } from "./drawer";
import { defaultDrawerWidth } from "./drawer-storage/drawer-storage.injectable";
import { writeToClipboardInjectable } from "../../clipboard/write-to-clipboard.injectable";

afterEach(() => {
  // Unmounting removes the drawer's window listeners, so that a drawer of one test does not react
  // to events of the next.
  cleanup();
  vi.useRealTimers();
});

/**
 * storedState is what the storage holds before the first render, as after a restart; copied
 * collects the texts written to the clipboard.
 */
const setUp = (storedState: Record<string, unknown> = {}) => {
  const frame = createWidgetContainerForTests({ storedState });
  const copied: string[] = [];

  frame.override(writeToClipboardInjectable, () => async (text: string) => { copied.push(text); });

  let setOpen: (open: boolean) => void = () => {};
  const onClose = vi.fn();

  // Props given to Owner are spread last and so replace its own open, title and onClose. The page,
  // the row and the second element with class Drawer are targets outside the tested drawer.
  const Owner = (props: Partial<DrawerProps>) => {
    const [open, set] = useState(true);

    setOpen = set;

    return (
      <>
        <div data-testid="page" />
        <div data-testid="row" onClick={(event) => event.preventDefault()} />
        <div className="Drawer" data-testid="other-drawer" />
        <Drawer
          open={open}
          title="Pod: nginx"
          onClose={() => {
            onClose();
            set(false);
          }}
          data-testid="drawer"
          {...props}
        >
          <div data-testid="inside">content</div>
        </Drawer>
      </>
    );
  };

  return { ...frame, copied, Owner, onClose, setOpen: (open: boolean) => act(() => setOpen(open)) };
};

/**
 * The drawer passes its extent to the stylesheet as a custom property, so it is read from the
 * inline style.
 */
const width = () => screen.getByTestId("drawer").style.getPropertyValue("--size");

describe("copying a drawer's title", () => {
  it.each([
    ["Pod: nginx", "nginx"],
    ["Secret: default:token:abc ", "default:token:abc"],
    ["  no colon here ", "no colon here"],
    ["Ends with a colon:", "Ends with a colon:"],
  ])("%j copies %j", (title, expected) => {
    expect(copyTitleText(title)).toBe(expected);
  });

  it("puts the text on the clipboard and says so for 3 seconds", async () => {
    vi.useFakeTimers();

    const { renderInFrame, Owner, copied } = setUp();

    renderInFrame(<Owner />);
    // The async act lets the awaited clipboard write finish, so that the icon has changed before
    // it is checked.
    await act(async () => { fireEvent.click(screen.getByTestId("drawer-copy-title")); });

    expect(copied).toEqual(["nginx"]);
    expect(screen.getByTestId("drawer-copy-title").textContent).toBe("done");
    act(() => { vi.advanceTimersByTime(3000); });
    expect(screen.getByTestId("drawer-copy-title").textContent).toBe("content_copy");
  });
});

describe("Drawer", () => {
  it("closes on a click on the page, not on a row that takes the click, another drawer, its own content or a press that started inside", () => {
    const { renderInFrame, Owner, onClose } = setUp();

    renderInFrame(<Owner />);

    // None of these three closes: the row prevents the click's default, and the other two targets
    // lie within an element of class Drawer.
    fireEvent.click(screen.getByTestId("row"));
    fireEvent.click(screen.getByTestId("other-drawer"));
    fireEvent.click(screen.getByTestId("inside"));
    // A press inside followed by a click on the page is what a text selection dragged out of the
    // drawer looks like.
    fireEvent.mouseDown(screen.getByTestId("inside"));
    fireEvent.click(screen.getByTestId("page"));
    expect(onClose).not.toHaveBeenCalled();

    // The fresh press on the page replaces the remembered press inside; without it the click would
    // still count as begun inside.
    fireEvent.mouseDown(screen.getByTestId("page"));
    fireEvent.click(screen.getByTestId("page"));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it("closes on Escape, but an open dialog takes Escape first; a closed drawer ignores Escape and clicks", () => {
    const { renderInFrame, Owner, onClose, runAnimationFrames } = setUp();
    const view = renderInFrame(<><Owner /><Dialog isOpen animated={false}>dialog</Dialog></>);

    act(() => runAnimationFrames());
    fireEvent.keyDown(document.body, { code: "Escape" });
    expect(onClose).not.toHaveBeenCalled();

    // The dialog took the first Escape, so this second one is the first that the drawer acts on.
    fireEvent.keyDown(document.body, { code: "Escape" });
    expect(onClose).toHaveBeenCalledOnce();

    // Here open is fixed to false and the spy is passed directly, so a further close would raise
    // the count above one.
    view.rerender(<Owner open={false} onClose={onClose} />);
    fireEvent.keyDown(document.body, { code: "Escape" });
    fireEvent.click(screen.getByTestId("page"));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it("resizes within 300 px and 90 % of the window, stores the width for later drawers, and a double click restores the default", () => {
    // With a window of 1000 px the upper limit is 900 px, which makes the clamped widths below
    // predictable.
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(1000);

    const { renderInFrame, Owner, storedState } = setUp();
    const view = renderInFrame(<Owner />);
    // A drawer on the right grows as the pointer moves left, so a negative distance widens it.
    const drag = (by: number) => {
      const anchor = screen.getByTestId("drawer-resizing-anchor");

      fireEvent.mouseDown(anchor, { button: 0, clientX: 500 });
      fireEvent.mouseMove(document, { clientX: 500 + by });
      fireEvent.mouseUp(document);
    };

    expect(width()).toBe(`${defaultDrawerWidth}px`);
    // From 725 px, 5000 px to the left stops at 900 and 5000 px back stops at 300; another 100 px
    // to the left gives 400, the width then found in the storage.
    drag(-5000);
    expect(width()).toBe("900px");
    drag(5000);
    expect(width()).toBe("300px");
    drag(-100);
    expect(storedState.drawer).toEqual({ width: 400 });

    view.unmount();
    renderInFrame(<Owner />);
    expect(width()).toBe("400px");

    fireEvent.doubleClick(screen.getByTestId("drawer-resizing-anchor"));
    expect(width()).toBe(`${defaultDrawerWidth}px`);
    // Going back to the default removes the stored entry instead of storing 725.
    expect("drawer" in storedState).toBe(false);
    vi.restoreAllMocks();
  });

  it("opens with the stored width after a restart; a fixed size shows no anchor and ignores it", () => {
    const { renderInFrame, Owner } = setUp({ drawer: { width: 512 } });
    const view = renderInFrame(<Owner />);

    expect(width()).toBe("512px");
    view.rerender(<Owner size="50%" />);
    cleanup();
    renderInFrame(<Owner size="50%" />);
    expect(width()).toBe("50%");
    expect(screen.queryByTestId("drawer-resizing-anchor")).toBeNull();
  });

  it("gives each location back the scroll offset its content had, and starts a new location at the top", () => {
    const { renderInFrame, Owner, history } = setUp();

    renderInFrame(<Owner />);

    const content = document.querySelector(".drawer-content") as HTMLElement;

    // The offset is saved by the scroll event, so it is fired by hand after setting scrollTop.
    content.scrollTop = 120;
    fireEvent.scroll(content);
    act(() => history.push("/pods?details=b"));
    expect(content.scrollTop).toBe(0);
    content.scrollTop = 40;
    fireEvent.scroll(content);

    // Back and forward return to entries seen before, so each gets its own offset, 120 and then
    // 40, and not the 0 of a new one.
    act(() => history.back());
    expect(content.scrollTop).toBe(120);
    act(() => history.forward());
    expect(content.scrollTop).toBe(40);
  });
});
