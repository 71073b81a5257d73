/*
 * Renders DropFileInput around small elements and drives it with drag events, checking the
 * highlight class, the callbacks and the logged error. The highlight steps run in sequence on one
 * element, so each starts from the balance of enters and leaves that the step before left behind.
 * The last test covers the two cases that attach no drop handling.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createWidgetContainerForTests } from "../test-utils/widget-container-for-tests";
import { DropFileInput } from "./drop-file-input";

afterEach(cleanup);

const file = new File(["{}"], "ext.tgz");

describe("DropFileInput", () => {
  it("highlights from the first enter to the last leave, across nested elements, and again after a drop", () => {
    const onDropFiles = vi.fn();
    const onDrop = vi.fn();
    const frame = createWidgetContainerForTests();

    frame.renderInFrame(<DropFileInput onDropFiles={onDropFiles} onDrop={onDrop} className="extra">
      <div data-testid="area" className="own"><span data-testid="inner">drop here</span></div>
    </DropFileInput>);
    const area = screen.getByTestId("area");
    const inner = screen.getByTestId("inner");
    const lit = () => area.classList.contains("droppable");

    expect(area.className).toBe("DropFileInput own extra");
    fireEvent.dragEnter(area);
    fireEvent.dragEnter(inner);
    // Two enters and one leave keep the balance at 1, so the area stays lit although its parent
    // element was left. The leave from the inner element brings it to 0.
    fireEvent.dragLeave(area);
    expect(lit()).toBe(true);
    fireEvent.dragLeave(inner);
    expect(lit()).toBe(false);

    fireEvent.dragEnter(area);
    fireEvent.dragEnter(inner);
    fireEvent.drop(inner, { dataTransfer: { files: [file] } });
    expect(lit()).toBe(false);
    expect(onDropFiles).toHaveBeenCalledWith([file], { evt: expect.anything() });

    // Proves that the drop cleared the balance: had it stayed at 2, this enter and the single
    // leave would end at 2 again and the area would stay lit.
    fireEvent.dragEnter(area);
    expect(lit()).toBe(true);
    fireEvent.dragLeave(area);
    expect(lit()).toBe(false);

    // A drop without files still reaches onDrop, for its second call, but not onDropFiles.
    fireEvent.drop(area, { dataTransfer: { files: [] } });
    expect(onDrop).toHaveBeenCalledTimes(2);
    expect(onDropFiles).toHaveBeenCalledTimes(1);
  });

  it("marks a drag over as a move onto a drop target", () => {
    const onDragOver = vi.fn();
    const frame = createWidgetContainerForTests();

    frame.renderInFrame(<DropFileInput onDropFiles={() => {}} onDragOver={onDragOver}><div data-testid="area" /></DropFileInput>);
    const dataTransfer = { dropEffect: "none" };
    const event = new Event("dragover", { bubbles: true, cancelable: true });

    // A plain Event has no dataTransfer, so one is attached. Dispatching the object directly keeps
    // it available for reading defaultPrevented afterwards.
    Object.assign(event, { dataTransfer });
    screen.getByTestId("area").dispatchEvent(event);

    expect([onDragOver.mock.calls.length, event.defaultPrevented, dataTransfer.dropEffect]).toEqual([1, true, "move"]);
  });

  it("draws a disabled area unchanged, and logs without drop handling when not given exactly one element", () => {
    const frame = createWidgetContainerForTests();

    frame.renderInFrame(<>
      <DropFileInput onDropFiles={() => {}} disabled><div data-testid="disabled" className="own" /></DropFileInput>
      <DropFileInput onDropFiles={() => {}}><div data-testid="one" /><div data-testid="two" /></DropFileInput>
      <DropFileInput onDropFiles={() => {}}>text</DropFileInput>
    </>);

    expect(screen.getByTestId("disabled").className).toBe("own");
    expect(screen.getByTestId("one").className).toBe("");
    // Text is a single child but not an element, so it is drawn as it is.
    expect(screen.getByText("text")).toBeTruthy();
    expect(frame.logged.filter(({ level }) => level === "error").map(({ message }) => message)).toContain("Error: <DropFileInput/> must contain only single child element");
  });
});
