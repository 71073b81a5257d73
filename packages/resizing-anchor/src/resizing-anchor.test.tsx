/*
 * Drives the anchor with simulated mouse events and checks the extents it reports, its limits, the
 * double click and the disabled state. The events after mouseDown are fired on the document, not
 * on the anchor.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ResizeDirection, ResizeGrowthDirection, ResizeSide, ResizingAnchor } from "./resizing-anchor";

// Without this the anchor of an earlier case would stay on the page, and getByTestId throws when
// it finds more than one match.
afterEach(cleanup);

describe("ResizingAnchor", () => {
  // The drag starts at 100 with an extent of 200. Moving to 150 adds 50 when growing left to right
  // (250) and takes 50 away right to left (150). Moving to 900 would give 1000, held at 400;
  // moving to -500 would give -400, held at 150. Only that last case calls onMinExtentSucceed, as
  // landing exactly on 150 does not count.
  it.each([
    { growth: ResizeGrowthDirection.LEFT_TO_RIGHT, direction: ResizeDirection.HORIZONTAL, move: { clientX: 150 }, reported: [250], below: 0 },
    { growth: ResizeGrowthDirection.RIGHT_TO_LEFT, direction: ResizeDirection.HORIZONTAL, move: { clientX: 150 }, reported: [150], below: 0 },
    { growth: ResizeGrowthDirection.TOP_TO_BOTTOM, direction: ResizeDirection.VERTICAL, move: { clientY: 140 }, reported: [240], below: 0 },
    { growth: ResizeGrowthDirection.BOTTOM_TO_TOP, direction: ResizeDirection.VERTICAL, move: { clientY: 140 }, reported: [160], below: 0 },
    { growth: ResizeGrowthDirection.LEFT_TO_RIGHT, direction: ResizeDirection.HORIZONTAL, move: { clientX: 900 }, reported: [400], below: 0 },
    { growth: ResizeGrowthDirection.LEFT_TO_RIGHT, direction: ResizeDirection.HORIZONTAL, move: { clientX: -500 }, reported: [150], below: 1 },
  ])("growing $growth, a drag from 200 by $move reports $reported within 150..400", ({ growth, direction, move, reported, below }) => {
    const onDrag = vi.fn();
    const onMinExtentSucceed = vi.fn();

    render(
      <ResizingAnchor
        direction={direction}
        placement={ResizeSide.TRAILING}
        growthDirection={growth}
        getCurrentExtent={() => 200}
        onDrag={onDrag}
        onMinExtentSucceed={onMinExtentSucceed}
        minExtent={150}
        maxExtent={400}
        data-testid="anchor"
      />,
    );
    fireEvent.mouseDown(screen.getByTestId("anchor"), { button: 0, clientX: 100, clientY: 100 });
    fireEvent.mouseMove(document, { clientX: 100, clientY: 100, ...move });
    fireEvent.mouseUp(document);
    // The button is up by now, so this move must add no second extent to the reported list.
    fireEvent.mouseMove(document, { clientX: 0, clientY: 0 });

    expect(onDrag.mock.calls.map(([extent]) => extent)).toEqual(reported);
    expect(onMinExtentSucceed).toHaveBeenCalledTimes(below);
  });

  it("a double click is told, and a disabled anchor ignores drags", () => {
    const onDrag = vi.fn();
    const onDoubleClick = vi.fn();
    const { rerender } = render(<ResizingAnchor direction="horizontal" getCurrentExtent={() => 1} onDrag={onDrag} onDoubleClick={onDoubleClick} data-testid="anchor" />);

    fireEvent.doubleClick(screen.getByTestId("anchor"));
    expect(onDoubleClick).toHaveBeenCalledOnce();

    rerender(<ResizingAnchor disabled direction="horizontal" getCurrentExtent={() => 1} onDrag={onDrag} data-testid="anchor" />);
    fireEvent.mouseDown(screen.getByTestId("anchor"), { button: 0, clientX: 0 });
    fireEvent.mouseMove(document, { clientX: 50 });
    // The same spy served the first render, so this also shows that the double click reported no
    // drag.
    expect(onDrag).not.toHaveBeenCalled();
  });
});
