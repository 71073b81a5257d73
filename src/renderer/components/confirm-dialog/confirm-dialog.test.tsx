/*
 * Drives the confirmation dialog through the DOM as a user would: a question is opened through the
 * injected function, then answered by button, key, outside click or navigation. The tests check
 * which callbacks ran, what error notification was stored and whether the dialog closed. Answers
 * are handled asynchronously, so most tests flush before they look at the result.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { notificationsStoreInjectable } from "../notifications/notifications-store.injectable";
import { createWidgetContainerForTests } from "../test-utils/widget-container-for-tests";
import { ConfirmDialog } from "./confirm-dialog";
import type { ConfirmDialogParams } from "./confirm-dialog-params";
import { openConfirmDialogInjectable } from "./open.injectable";
import { confirmInjectable } from "./confirm.injectable";

afterEach(cleanup);

/**
 * Gives each test its own container and so its own dialog state and notification store. Animation
 * is off, so closing can be checked without waiting for one.
 */
const setUp = () => {
  const frame = createWidgetContainerForTests();

  frame.renderInFrame(<ConfirmDialog animated={false} />);

  // Opening changes observable state that the dialog renders from, hence act. The frames run in a
  // second act, after the first has drawn the open dialog.
  const open = (params: ConfirmDialogParams) => {
    act(() => frame.di.inject(openConfirmDialogInjectable)(params));
    // Escape and outside clicks are armed once the open dialog has been drawn.
    act(() => frame.runAnimationFrames());
  };

  return { ...frame, open, store: frame.di.inject(notificationsStoreInjectable) };
};

/**
 * A zero timeout ends after the promise callbacks already queued, so the dialog's await and its
 * cleanup are done by then. Wrapping it in act applies the resulting renders too.
 */
const flush = () => act(async () => { await new Promise((resolve) => setTimeout(resolve, 0)); });

/**
 * Reads the text straight from the stored React elements, as no notification list is rendered
 * here. Each notification gives a pair of heading and reason, so the shape of the message in the
 * dialog must match.
 */
const renderedNotification = (store: ReturnType<typeof setUp>["store"]) => (
  store.notifications.map(({ message }) => {
    // The message is a fragment of two paragraphs.
    const { props } = message as { props: { children: { props: { children: unknown } }[] } };

    return props.children.map((paragraph) => paragraph.props.children);
  })
);

describe("ConfirmDialog", () => {
  it("shows the message with the default labels, runs ok once and closes; the test id is there only while pending", async () => {
    const { open } = setUp();
    const ok = vi.fn();
    const cancel = vi.fn();

    // The dialog component is already mounted here; only its test id is missing while nothing is
    // pending.
    expect(screen.queryByTestId("confirmation-dialog")).toBeNull();
    open({ message: "Remove pod?", ok, cancel });
    expect(screen.getByTestId("confirmation-dialog").textContent).toContain("Remove pod?");
    expect([...document.querySelectorAll(".confirm-buttons button")].map((button) => button.textContent)).toEqual(["Cancel", "Ok"]);

    fireEvent.click(screen.getByTestId("confirm"));
    await flush();

    expect(ok).toHaveBeenCalledOnce();
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId("confirmation-dialog")).toBeNull();
  });

  it.each([
    ["the Cancel button", () => fireEvent.click(document.querySelector(".confirm-buttons .cancel")!)],
    ["Escape", () => fireEvent.keyDown(document.body, { code: "Escape" })],
    ["a click outside", () => fireEvent.click(document.querySelector(".Dialog")!)],
  ])("%s runs the caller's cancel exactly once", async (_how, dismiss) => {
    const { open } = setUp();
    const ok = vi.fn();
    const cancel = vi.fn();

    open({ message: "Sure?", ok, cancel });
    dismiss();
    // Cancelling awaits the callback even when it returns nothing, so the dialog closes only after
    // this flush.
    await flush();

    expect(cancel).toHaveBeenCalledOnce();
    expect(ok).not.toHaveBeenCalled();
    expect(screen.queryByTestId("confirmation-dialog")).toBeNull();
  });

  it.each([
    ["a text", "quota exceeded", "quota exceeded"],
    ["an error", new Error("forbidden"), "forbidden"],
    ["a number", 42, "Unknown error occurred while ok-ing"],
  ])("an ok that rejects with %s shows the failure and closes anyway", async (_kind, reason, shown) => {
    // The number 42 is neither an Error nor a string, so the general text appears instead of the
    // value.
    const { open, store } = setUp();

    open({ ok: () => Promise.reject(reason) });
    fireEvent.click(screen.getByTestId("confirm"));
    await flush();

    expect(renderedNotification(store)).toEqual([["Confirmation action failed:", shown]]);
    expect(screen.queryByTestId("confirmation-dialog")).toBeNull();
  });

  it("while ok runs, Escape, an outside click and a navigation neither cancel nor run cancel; ok's end closes it", async () => {
    const { open, history } = setUp();
    // The placeholder gives the variable a value until the click below runs ok, whose promise puts
    // its own resolve here.
    let finishOk: () => void = () => {};
    const cancel = vi.fn();

    open({ ok: () => new Promise<void>((resolve) => { finishOk = resolve; }), cancel });
    fireEvent.click(screen.getByTestId("confirm"));
    // The busy mark shows that ok has started and is still unfinished, which the following
    // dismissals depend on.
    expect(screen.getByTestId("confirm").getAttribute("aria-busy")).toBe("true");

    fireEvent.keyDown(document.body, { code: "Escape" });
    fireEvent.click(document.querySelector(".Dialog")!);
    expect(screen.getByTestId("confirmation-dialog")).toBeTruthy();

    // A navigation also asks the dialog to close, so the guard in its cancel must hold here as
    // well.
    act(() => history.push("/elsewhere"));
    expect(cancel).not.toHaveBeenCalled();

    // Resolving inside act lets the dialog's continuation and its render happen before the checks.
    await act(async () => finishOk());
    await flush();

    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId("confirmation-dialog")).toBeNull();
  });

  it("button props win over the labels, and a second question replaces a pending one without its cancel", () => {
    const { open } = setUp();
    const firstCancel = vi.fn();

    open({ message: "first", cancel: firstCancel });
    // Both a label and a button prop are given; "Delete now" wins because the props are spread
    // after the label.
    open({ message: "second", labelOk: "Remove", okButtonProps: { label: "Delete now" } });

    expect(screen.getByTestId("confirmation-dialog").textContent).toContain("second");
    expect(screen.getByTestId("confirm").textContent).toBe("Delete now");
    expect(firstCancel).not.toHaveBeenCalled();
  });

  it("confirm resolves with the answer", async () => {
    const { di } = setUp();
    const answers: Promise<boolean>[] = [];

    // The promise is kept rather than awaited, since it can't resolve until the button is clicked.
    act(() => { answers.push(di.inject(confirmInjectable)({ message: "yes?" })); });
    fireEvent.click(screen.getByTestId("confirm"));
    await flush();
    // Opened only after the first answer has been flushed, so the first question's cleanup is over
    // before the second begins.
    act(() => { answers.push(di.inject(confirmInjectable)({ message: "no?" })); });
    fireEvent.click(document.querySelector(".confirm-buttons .cancel")!);

    expect(await Promise.all(answers)).toEqual([true, false]);
  });
});
