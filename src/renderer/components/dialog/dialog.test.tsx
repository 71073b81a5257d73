/*
 * Pins down when a Dialog opens and closes, in what order it calls its callbacks, and which key
 * presses and clicks it keeps from the window. setUp gives a case its own container and logs, plus
 * an Owner component whose open state can be switched from outside. Its window listeners outlive
 * the unmounting of the components, so a case has to call restore at its end.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createWidgetContainerForTests } from "../test-utils/widget-container-for-tests";
import { Dialog, type DialogProps } from "./dialog";

afterEach(cleanup);

const setUp = () => {
  const frame = createWidgetContainerForTests();
  const calls: string[] = [];
  const windowKeys: string[] = [];
  const windowClicks: number[] = [];
  const onWindowKey = (event: KeyboardEvent) => windowKeys.push(event.code);
  const onWindowClick = () => windowClicks.push(1);

  window.addEventListener("keydown", onWindowKey);
  window.addEventListener("click", onWindowClick);

  // The name in front of each entry lets several dialogs share one log, which makes the order
  // between them visible too.
  const callbacks = (name: string): Partial<DialogProps> => ({
    open: () => calls.push(`${name} open`),
    close: () => calls.push(`${name} close`),
    onOpen: () => calls.push(`${name} onOpen`),
    onClose: () => calls.push(`${name} onClose`),
  });

  // Does nothing until an Owner renders and puts its own state setter here.
  let setOpen: (open: boolean) => void = () => {};

  // The owner does not change its state when the dialog calls `close`. Its isOpen therefore stays
  // true after the dialog has closed itself, which the case about reopening relies on.
  const Owner = ({ initiallyOpen = false, ...props }: DialogProps & { initiallyOpen?: boolean }) => {
    const [isOpen, set] = useState(initiallyOpen);

    setOpen = set;

    return <Dialog isOpen={isOpen} {...props}><button data-testid="inside">inside</button></Dialog>;
  };

  // Fired on the body, the event bubbles up to the window unless a handler on the way stops it.
  const escape = () => fireEvent.keyDown(document.body, { code: "Escape", key: "Escape" });

  return {
    ...frame,
    calls,
    windowKeys,
    windowClicks,
    callbacks,
    Owner,
    setOpen: (open: boolean) => act(() => setOpen(open)),
    escape,
    restore: () => {
      window.removeEventListener("keydown", onWindowKey);
      window.removeEventListener("click", onWindowClick);
    },
  };
};

describe("Dialog", () => {
  it("mounted open arms at once without `open`; opened later calls `open` at once and `onOpen` one animation frame later", () => {
    const first = setUp();

    first.renderInFrame(<first.Owner initiallyOpen {...first.callbacks("a")} />);
    // No animation frame has been run at this point, so `onOpen` did not wait for one.
    expect(first.calls).toEqual(["a onOpen"]);
    first.restore();
    cleanup();

    const second = setUp();

    second.renderInFrame(<second.Owner {...second.callbacks("b")} />);
    second.setOpen(true);
    expect(second.calls).toEqual(["b open"]);
    // Frames run only when asked for here, which is what separates `open` from `onOpen` in the
    // log.
    act(() => second.runAnimationFrames());
    expect(second.calls).toEqual(["b open", "b onOpen"]);
    second.restore();
  });

  it("closes two unpinned dialogs on one Escape that the window never sees; a pinned one lets Escape through", () => {
    const { renderInFrame, callbacks, calls, escape, windowKeys, restore } = setUp();

    renderInFrame(
      <>
        <Dialog isOpen animated={false} {...callbacks("a")}>a</Dialog>
        <Dialog isOpen animated={false} {...callbacks("b")}>b</Dialog>
      </>,
    );
    escape();
    // The first dialog finishes both closing calls before the second begins, and stopping the key
    // press for the window does not keep it from the other dialog.
    expect(calls).toEqual(["a onOpen", "b onOpen", "a onClose", "a close", "b onClose", "b close"]);
    expect(windowKeys).toEqual([]);
    // Both still get isOpen as true, so the dialogs have gone by a state of their own and not by
    // the prop.
    expect(document.querySelector(".Dialog")).toBeNull();
    cleanup();

    renderInFrame(<Dialog isOpen pinned animated={false}>pinned</Dialog>);
    escape();
    // The click lands on the outer element, which counts as outside the box; a pinned dialog
    // ignores it just as it ignores Escape.
    fireEvent.click(document.querySelector(".Dialog")!);
    expect(document.querySelector(".Dialog.pinned")).not.toBeNull();
    // The log was still empty after the first part, so this one entry comes from the pinned
    // dialog.
    expect(windowKeys).toEqual(["Escape"]);
    restore();
  });

  it("a click outside the box closes it; a click inside does neither close it nor reach the window", () => {
    const { renderInFrame, Owner, callbacks, calls, windowClicks, restore } = setUp();

    renderInFrame(<Owner initiallyOpen animated={false} {...callbacks("a")} />);
    fireEvent.click(screen.getByTestId("inside"));
    expect(calls).toEqual(["a onOpen"]);
    expect(windowClicks).toEqual([]);

    fireEvent.click(document.querySelector(".Dialog")!);
    expect(calls).toEqual(["a onOpen", "a onClose", "a close"]);
    // The click that closes the dialog is kept from the window as well, not only the one inside
    // the box.
    expect(windowClicks).toEqual([]);
    restore();
  });

  it("navigation closes every mounted dialog and tells closed ones too", () => {
    const { renderInFrame, callbacks, calls, history, restore } = setUp();

    renderInFrame(
      <>
        <Dialog isOpen animated={false} {...callbacks("open")}>a</Dialog>
        <Dialog animated={false} {...callbacks("closed")}>b</Dialog>
      </>,
    );
    act(() => history.push("/elsewhere"));
    // The second dialog was never open and still gets `onClose` and `close`, so an owner's
    // handlers must cope with being called when there is nothing to close.
    expect(calls).toEqual(["open onOpen", "open onClose", "open close", "closed onClose", "closed close"]);
    restore();
  });

  it("closed by Escape while its owner ignores `close`, reopens only after `isOpen` goes false and true again", () => {
    const { renderInFrame, Owner, setOpen, escape, restore } = setUp();
    const shown = () => document.querySelector(".Dialog") !== null;

    renderInFrame(<Owner initiallyOpen animated={false} />);
    escape();
    expect(shown()).toBe(false);
    // The owner's state is already true, so this changes nothing and the dialog sees no new
    // isOpen.
    setOpen(true);
    expect(shown()).toBe(false);
    // A separate step, so that the dialog renders once with false; set together with the next
    // line, the two would cancel out.
    setOpen(false);
    setOpen(true);
    expect(shown()).toBe(true);
    restore();
  });

  it("an animated dialog stays rendered while closed until its leave animation ends; a plain one renders nothing", () => {
    // Switched on before rendering, so that the timer of the leave animation is a fake one that
    // the test can advance.
    vi.useFakeTimers();

    const { renderInFrame, Owner, setOpen, restore } = setUp();

    renderInFrame(<Owner initiallyOpen />);
    setOpen(false);
    // The owner passes no `animated` here, so this also shows that dialogs are animated by
    // default.
    expect(document.querySelector(".Dialog.leave")).not.toBeNull();
    act(() => { vi.advanceTimersByTime(1000); });
    expect(document.querySelector(".Dialog")).toBeNull();
    vi.useRealTimers();
    restore();
  });
});
