/*
 * Drives the menu, its sub-menu and the actions menu through dispatched DOM events and reads the
 * outcome from classes, inline styles, the focused element or the calls that a spy received.
 * `Owner` holds the open state for tests that start from an opener; the other tests of `Menu` pass
 * `isOpen` as a constant, so a request to close is counted while the menu stays. Placement is
 * queued on animation frames, so a test that depends on it calls `frames()` before it looks.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { getRandomIdInjectable } from "../../../common/utils/get-random-id.injectable";
import { ConfirmDialog } from "../confirm-dialog/confirm-dialog";
import { createWidgetContainerForTests } from "../test-utils/widget-container-for-tests";
import { Menu, SubMenu, type MenuProps } from "./menu";
import { MenuActions } from "./menu-actions";
import { MenuItem } from "./menu-item";

// Unmounting takes the menus' listeners off `window`, so that none of them answers the next test's
// events. Restoring the mocks gives back the window size and the element measurements, which the
// placement test replaces on objects shared by all tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Running the queued frames is wrapped in `act` because a placement ends in `setState`, and the
 * assertions must see the DOM after that update.
 */
const setUp = () => {
  const frame = createWidgetContainerForTests();

  frame.di.register(getRandomIdInjectable);
  // The cast is needed because the return type of `crypto.randomUUID` is a template of parts
  // joined by dashes, which this short fixed id does not match.
  frame.override(getRandomIdInjectable, () => () => "random-id" as ReturnType<typeof crypto.randomUUID>);

  return { ...frame, frames: () => act(() => frame.runAnimationFrames()) };
};

/**
 * A menu only asks to be opened or closed; this state turns the request into a new `isOpen`. Props
 * given by a test are spread last and so win over the defaults, `animated={false}` included. The
 * button's id has to equal `htmlFor`, since the menu finds its opener by that id when it mounts.
 */
const Owner = ({ initiallyOpen = false, ...props }: Partial<MenuProps> & { initiallyOpen?: boolean }) => {
  const [isOpen, setOpen] = useState(initiallyOpen);

  return (
    <div>
      <button id="opener" data-testid="opener">open</button>
      <div data-testid="elsewhere" />
      <Menu htmlFor="opener" isOpen={isOpen} open={() => setOpen(true)} close={() => setOpen(false)} animated={false} data-testid="menu" {...props}>
        <MenuItem data-testid="first">first</MenuItem>
        <MenuItem disabled data-testid="disabled">disabled</MenuItem>
        <MenuItem spacer data-testid="spacer" />
        <MenuItem data-testid="kept-open" onClick={(event) => event.preventDefault()}>kept</MenuItem>
        <MenuItem data-testid="last">last</MenuItem>
      </Menu>
    </div>
  );
};

describe("Menu", () => {
  // The window is 1000 by 768 and the menu 200 by 300. An opener at 100 leaves room, 100 + 200 =
  // 300, but at 950 the sum is 1150, so the menu ends at the opener's right edge, 970. Below the
  // first opener 120 + 8 + 300 = 428 fits; below the last one 720 + 8 + 300 = 1028 does not, so
  // the menu goes above it, at 392.
  it.each([
    { name: "room to the right and below", opener: { left: 100, top: 100, width: 20, height: 20 }, flags: ["right", "bottom"], left: 100, top: 128 },
    { name: "near the right edge", opener: { left: 950, top: 100, width: 20, height: 20 }, flags: ["left", "bottom"], left: 970 - 200, top: 128 },
    { name: "near the bottom", opener: { left: 100, top: 700, width: 20, height: 20 }, flags: ["right", "top"], left: 100, top: 700 - 300 - 8 },
  ])("a portal menu with $name opens at its place with its side classes", ({ opener, flags, left, top }) => {
    const { renderInFrame, frames } = setUp();

    vi.spyOn(window, "innerWidth", "get").mockReturnValue(1000);
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(768);
    // The placement takes the menu's size from two sources: the bounding box tells whether it
    // fits, the offset size where it goes. Both are mocked to 200 by 300 so that the sums agree.
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(200);
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(300);
    // A `function` and not an arrow, so that `this` is the element being measured: the opener gets
    // the box of the case, any other element the menu's size.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      const box = this.id === "opener" ? opener : { left: 0, top: 0, width: 200, height: 300 };

      return { ...box, x: box.left, y: box.top, right: box.left + box.width, bottom: box.top + box.height, toJSON: () => box } as DOMRect;
    });

    renderInFrame(<Owner usePortal />);
    fireEvent.click(screen.getByTestId("opener"));
    // The click opens the menu, but its place is computed in a frame callback; before that the
    // list has no inline `left` or `top`.
    frames();

    const list = screen.getByTestId("menu");

    expect(flags.every((flag) => list.classList.contains(flag))).toBe(true);
    expect(list.classList.contains("portal")).toBe(true);
    expect([list.style.left, list.style.top]).toEqual([`${left}px`, `${top}px`]);
  });

  it("moves the focus with the arrow keys over focusable items only, without wrapping, and Enter clicks the focused item", () => {
    const { renderInFrame } = setUp();
    const onClick = vi.fn();

    renderInFrame(
      <Menu isOpen open={() => {}} close={() => {}} animated={false} data-testid="menu">
        <MenuItem data-testid="a" onClick={onClick}>a</MenuItem>
        <MenuItem disabled data-testid="b">b</MenuItem>
        <MenuItem spacer data-testid="c" />
        <MenuItem data-testid="d">d</MenuItem>
      </Menu>,
    );

    const list = screen.getByTestId("menu");
    const key = (code: string) => fireEvent.keyDown(list, { code });

    // The tab order has to agree with the arrow keys: the disabled item and the spacer are left
    // out of both.
    expect(["a", "b", "c", "d"].map((id) => screen.getByTestId(id).tabIndex)).toEqual([0, -1, -1, 0]);

    // With no item focused, either arrow goes to the first one, so ArrowUp lands on `a` and not on
    // the last item.
    key("ArrowUp");
    expect(document.activeElement).toBe(screen.getByTestId("a"));
    key("ArrowDown");
    expect(document.activeElement).toBe(screen.getByTestId("d"));
    // `d` is the second of two focusable items, so the next index is past the end and the focus
    // stays where it is.
    key("ArrowDown");
    expect(document.activeElement).toBe(screen.getByTestId("d"));
    // Back on `a`, Enter has to become a click. A dispatched keydown has no default action of its
    // own, so the one call counted comes from the menu's key handler.
    key("ArrowUp");
    key("Enter");
    expect(onClick).toHaveBeenCalledOnce();
  });

  it("keeps the focus in a sub-menu while its keys move it, and in the parent while the parent's do", () => {
    const { renderInFrame } = setUp();

    renderInFrame(
      <Menu isOpen open={() => {}} close={() => {}} animated={false} data-testid="menu">
        <MenuItem data-testid="top-1">top 1</MenuItem>
        <MenuItem data-testid="top-2">
          containers
          <SubMenu animated={false}>
            <MenuItem data-testid="sub-1">sub 1</MenuItem>
            <MenuItem data-testid="sub-2">sub 2</MenuItem>
          </SubMenu>
        </MenuItem>
        <MenuItem data-testid="top-3">top 3</MenuItem>
      </Menu>,
    );

    // A key pressed in the sub-menu reaches its parent too, as the event bubbles.
    const key = (code: string) => fireEvent.keyDown(document.activeElement!, { code });

    // The sub-menu's list is the closest menu around the focus, so it alone answers. If the parent
    // answered as well, it would find none of its own items focused and take the focus to its
    // first one, `top-1`.
    screen.getByTestId("sub-1").focus();
    key("ArrowDown");
    expect(document.activeElement).toBe(screen.getByTestId("sub-2"));
    key("ArrowUp");
    expect(document.activeElement).toBe(screen.getByTestId("sub-1"));

    // From `top-2` the focus goes on to `top-3`, not into the sub-menu nested there: each menu
    // walks through its own items only.
    screen.getByTestId("top-1").focus();
    key("ArrowDown");
    expect(document.activeElement).toBe(screen.getByTestId("top-2"));
    key("ArrowDown");
    expect(document.activeElement).toBe(screen.getByTestId("top-3"));
  });

  it("closes on an item click unless the handler prevented it, on a click elsewhere and on any right click; a resize keeps it", () => {
    const { renderInFrame } = setUp();
    // The spy changes nothing and `isOpen` stays true, so the menu goes on answering and each
    // reason to close adds one call.
    const close = vi.fn();
    const ui = (props: Partial<MenuProps> = {}) => (
      <>
        <div data-testid="elsewhere" />
        <Menu isOpen open={() => {}} close={close} animated={false} data-testid="menu" {...props}>
          <MenuItem data-testid="plain">plain</MenuItem>
          <MenuItem data-testid="kept" onClick={(event) => event.preventDefault()}>kept</MenuItem>
        </Menu>
      </>
    );
    const view = renderInFrame(ui());

    // What must not close the menu comes first, while the count is still zero: a click whose
    // handler prevented the default, and a resize, which only asks for a new placement.
    fireEvent.click(screen.getByTestId("kept"));
    fireEvent(window, new Event("resize"));
    expect(close).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId("plain"));
    fireEvent.click(screen.getByTestId("elsewhere"));
    // The right click lands on an item, inside the menu. For a left click the place decides which
    // handler closes the menu; for a right click it makes no difference.
    fireEvent.contextMenu(screen.getByTestId("plain"));
    expect(close).toHaveBeenCalledTimes(3);

    close.mockClear();
    // The click is inside the list, so the window's click handler ignores it too; with closing by
    // item switched off, nothing is left to call `close`.
    view.rerender(<>{ui({ closeOnClickItem: false })}</>);
    fireEvent.click(screen.getByTestId("plain"));
    expect(close).not.toHaveBeenCalled();
  });

  it("a portal menu that closes on scroll closes for another container's scroll, not its own; an in-place menu never does", () => {
    const { renderInFrame } = setUp();
    const close = vi.fn();
    const ui = (usePortal: boolean) => (
      <>
        <div data-testid="other-list" />
        <Menu isOpen open={() => {}} close={close} animated={false} usePortal={usePortal} closeOnScroll data-testid="menu">
          <MenuItem>item</MenuItem>
        </Menu>
      </>
    );
    const view = renderInFrame(ui(true));

    // The list's own scroll is told by its target, and the document's by the target not being an
    // element. The other list is an element that does not hold the menu, so its scroll closes.
    fireEvent.scroll(screen.getByTestId("menu"));
    fireEvent.scroll(document);
    expect(close).not.toHaveBeenCalled();
    fireEvent.scroll(screen.getByTestId("other-list"));
    expect(close).toHaveBeenCalledOnce();

    // `closeOnScroll` is still set, but it counts only for a portal menu, so the same scroll
    // leaves the count at one.
    view.rerender(ui(false));
    fireEvent.scroll(screen.getByTestId("other-list"));
    expect(close).toHaveBeenCalledOnce();
  });

  it("closes when the focus moves into a cluster frame", () => {
    const { renderInFrame } = setUp();
    const close = vi.fn();

    renderInFrame(
      <>
        <iframe data-testid="cluster-frame" />
        <Menu isOpen open={() => {}} close={close} animated={false}><MenuItem>item</MenuItem></Menu>
      </>,
    );
    // The focus has to move first: the blur handler looks at `document.activeElement`, and a blur
    // of the window with anything but a frame active leaves the menu open.
    screen.getByTestId("cluster-frame").focus();
    fireEvent.blur(window);
    expect(close).toHaveBeenCalledOnce();
  });

  // The element stays an `A` in every case; null means that its `href` attribute is absent, not
  // that the item is drawn in another way.
  it.each([
    ["https://example.com/docs", "https://example.com/docs"],
    ["mailto:team@example.com", "mailto:team@example.com"],
    ["javascript:alert(1)", null],
    ["file:///etc/passwd", null],
    ["/relative/path", null],
  ])("an item with the address %s links to %s", (href, linked) => {
    const { renderInFrame } = setUp();

    renderInFrame(<Menu isOpen open={() => {}} close={() => {}} animated={false}><MenuItem href={href} data-testid="link">link</MenuItem></Menu>);
    expect(screen.getByTestId("link").tagName).toBe("A");
    expect(screen.getByTestId("link").getAttribute("href")).toBe(linked);
  });

  it.each([{ animated: true }, { animated: false }])("opens through its opener, where it also takes the keys while open (animated: $animated)", ({ animated }) => {
    const { renderInFrame } = setUp();

    renderInFrame(<Owner animated={animated} />);
    // With or without animation, nothing is drawn before the first opening.
    expect(screen.queryByTestId("menu")).toBeNull();

    fireEvent.click(screen.getByTestId("opener"));
    expect(screen.getByTestId("menu")).toBeTruthy();
    // The key goes to the opener, which the menu listens to as well. The focus is in no menu at
    // this point, so the outermost one answers and moves to its first item.
    fireEvent.keyDown(screen.getByTestId("opener"), { code: "ArrowDown" });
    expect(document.activeElement).toBe(screen.getByTestId("first"));
    fireEvent.keyDown(screen.getByTestId("opener"), { code: "Escape" });
    // If the closed menu still answered, this key would move the focus on to `kept-open`, the next
    // item that is neither disabled nor a spacer.
    fireEvent.keyDown(screen.getByTestId("opener"), { code: "ArrowDown" });
    if (animated) {
      // Closed: keys are ignored, so the focus stays while the list leaves.
      expect(document.activeElement).toBe(screen.getByTestId("first"));
    } else {
      // Nothing animates it away, so a closed list is gone at once rather than left where it was placed.
      expect(screen.queryByTestId("menu")).toBeNull();
    }
  });
});

describe("MenuActions", () => {
  // The question before a removal appears in this dialog, so it has to be on the page before an
  // action can ask.
  const setUpActions = () => {
    const frame = setUp();

    frame.renderInFrame(<ConfirmDialog animated={false} />);

    return frame;
  };

  it("asks before removing: Delete opens the confirmation with the message of the moment, cancelling removes nothing", () => {
    const { renderInFrame, frames } = setUpActions();
    const removeAction = vi.fn();
    // The message reads `count` when it is called. The number goes from 1 to 3 after the render,
    // so a text with 3 shows that the message was not made while rendering.
    let count = 1;

    renderInFrame(<MenuActions removeAction={removeAction} removeConfirmationMessage={() => `Remove ${count} items?`} data-testid="pod-menu" />);
    count = 3;

    fireEvent.click(screen.getByTestId("icon-for-pod-menu"));
    expect(screen.getByTestId("pod-menu").classList.contains("MenuActions")).toBe(true);
    // A row's menu lists its items one under the other; only the toolbar lays them out in a row.
    expect(screen.getByTestId("pod-menu").classList.contains("flex")).toBe(false);
    fireEvent.click(screen.getByTestId("menu-action-remove"));
    frames();

    expect(screen.getByTestId("confirmation-dialog").textContent).toContain("Remove 3 items?");
    expect(screen.getByTestId("confirm").textContent).toBe("Remove");

    fireEvent.click(document.querySelector(".confirm-buttons .cancel")!);
    expect(removeAction).not.toHaveBeenCalled();
  });

  it("says \"Remove item?\" by default and removes once confirmed", async () => {
    const { renderInFrame, frames } = setUpActions();
    const removeAction = vi.fn();

    renderInFrame(<MenuActions removeAction={removeAction} data-testid="m" />);
    fireEvent.click(screen.getByTestId("icon-for-m"));
    fireEvent.click(screen.getByTestId("menu-action-remove"));
    frames();

    expect(screen.getByTestId("confirmation-dialog").textContent).toContain("Remove item?");
    fireEvent.click(screen.getByTestId("confirm"));
    // The removal follows the confirmation asynchronously; the empty async `act` lets the pending
    // promises settle before the call is counted.
    await act(async () => {});
    expect(removeAction).toHaveBeenCalledOnce();
  });

  it("builds its items only when first opened, and opens and closes by its trigger as before", async () => {
    const { renderInFrame, frames } = setUpActions();
    // Counts renders of a child component. Writing `<Item />` only creates an element and calls
    // nothing, so zero calls mean that the closed menu did not render its children.
    const drawn = vi.fn();
    const Item = () => {
      drawn();

      return <MenuItem data-testid="shell">Shell</MenuItem>;
    };

    renderInFrame(<MenuActions data-testid="row-menu"><Item /></MenuActions>);

    expect(drawn).not.toHaveBeenCalled();
    expect(screen.queryByTestId("row-menu")).toBeNull();

    fireEvent.click(screen.getByTestId("icon-for-row-menu"));
    frames();
    expect(screen.getByTestId("shell")).toBeTruthy();
    expect(screen.getByTestId("row-menu").classList.contains("enter")).toBe(true);

    // The second click on the trigger closes: the list stays for its leaving animation and is
    // marked `leave` during it.
    fireEvent.click(screen.getByTestId("icon-for-row-menu"));
    expect(screen.getByTestId("row-menu").classList.contains("leave")).toBe(true);
    // A real wait, long enough for the closed list to be taken away, and inside `act` because its
    // removal is a state change.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(screen.queryByTestId("row-menu")).toBeNull();

    // Opening once more after the removal has to build the items again, so the way in cannot work
    // for the first opening only.
    fireEvent.click(screen.getByTestId("icon-for-row-menu"));
    frames();
    expect(screen.getByTestId("shell")).toBeTruthy();
  });

  it("opens from the keyboard before it was ever opened, tells onOpen, and Escape closes it", () => {
    const { renderInFrame, frames } = setUpActions();
    const onOpen = vi.fn();

    renderInFrame(<MenuActions onOpen={onOpen} data-testid="row-menu"><MenuItem data-testid="shell">Shell</MenuItem></MenuActions>);

    // No click came before, so the trigger itself must answer this key while there is no list yet.
    fireEvent.keyDown(screen.getByTestId("icon-for-row-menu"), { key: "Enter", code: "Enter" });
    frames();
    expect(screen.getByTestId("shell")).toBeTruthy();
    expect(onOpen).toHaveBeenCalledOnce();

    fireEvent.keyDown(screen.getByTestId("icon-for-row-menu"), { key: "Escape", code: "Escape" });
    expect(screen.getByTestId("row-menu").classList.contains("leave")).toBe(true);
  });

  it("in toolbar mode shows its items at once without a trigger, tells onOpen once, and stays after a click", () => {
    const { renderInFrame } = setUpActions();
    const onOpen = vi.fn();
    const updateAction = vi.fn();

    renderInFrame(<MenuActions toolbar onOpen={onOpen} updateAction={updateAction} data-testid="bar" />);

    expect(screen.queryByTestId("icon-for-bar")).toBeNull();
    // The second click finds the same item only because the first one did not close the bar. It
    // runs the action again but does not count as another opening.
    fireEvent.click(screen.getByText("Edit"));
    fireEvent.click(screen.getByText("Edit"));

    expect(updateAction).toHaveBeenCalledTimes(2);
    expect(onOpen).toHaveBeenCalledOnce();
    expect(screen.getByTestId("bar").className).toContain("toolbar");
    expect(screen.getByTestId("bar").classList.contains("flex")).toBe(true);
  });
});
