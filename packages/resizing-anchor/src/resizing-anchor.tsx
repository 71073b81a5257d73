import { cssNames } from "@dravnik/utilities";
import { useEffect, useRef, type MouseEvent as ReactMouseEvent } from "react";
import "./resizing-anchor.css";

export const ResizeDirection = { HORIZONTAL: "horizontal", VERTICAL: "vertical" } as const;
export type ResizeDirection = (typeof ResizeDirection)[keyof typeof ResizeDirection];

/** The edge of the region the anchor sits on: the leading (left, top) or the trailing (right, bottom) one. */
export const ResizeSide = { LEADING: "leading", TRAILING: "trailing" } as const;
export type ResizeSide = (typeof ResizeSide)[keyof typeof ResizeSide];

/** Which way the region grows while the anchor is dragged. */
export const ResizeGrowthDirection = {
  RIGHT_TO_LEFT: "right-to-left",
  LEFT_TO_RIGHT: "left-to-right",
  TOP_TO_BOTTOM: "top-to-bottom",
  BOTTOM_TO_TOP: "bottom-to-top",
} as const;
export type ResizeGrowthDirection = (typeof ResizeGrowthDirection)[keyof typeof ResizeGrowthDirection];

export interface ResizingAnchorProps {
  direction: ResizeDirection;
  placement?: ResizeSide;
  growthDirection?: ResizeGrowthDirection;
  /** The region's current size in pixels. */
  getCurrentExtent: () => number;
  /** Each drag step, with the new size kept within the limits. */
  onDrag: (extent: number) => void;
  onDoubleClick?: () => void;
  onStart?: () => void;
  onEnd?: () => void;
  /** Told when a drag goes below `minExtent`, and when it comes back above it. */
  onMinExtentSucceed?: () => void;
  onMinExtentExceed?: () => void;
  minExtent?: number;
  maxExtent?: number;
  disabled?: boolean;
  className?: string;
  "data-testid"?: string;
}

const growsWithPointer = (growthDirection: ResizeGrowthDirection) => (
  growthDirection === ResizeGrowthDirection.LEFT_TO_RIGHT || growthDirection === ResizeGrowthDirection.TOP_TO_BOTTOM
);

/** A drag handle on an edge of a region; the caller keeps the size. */
export const ResizingAnchor = ({
  direction, placement = ResizeSide.LEADING, growthDirection = ResizeGrowthDirection.RIGHT_TO_LEFT,
  getCurrentExtent, onDrag, onDoubleClick, onStart, onEnd, onMinExtentSucceed, onMinExtentExceed,
  minExtent = 0, maxExtent = Number.POSITIVE_INFINITY, disabled, className, "data-testid": testId,
}: ResizingAnchorProps) => {
  const stopDragging = useRef<() => void>(undefined);

  useEffect(() => () => stopDragging.current?.(), []);

  const onMouseDown = (event: ReactMouseEvent) => {
    if (disabled || event.button !== 0) return;

    event.preventDefault();

    const horizontal = direction === ResizeDirection.HORIZONTAL;
    const start = horizontal ? event.clientX : event.clientY;
    const startExtent = getCurrentExtent();
    const sign = growsWithPointer(growthDirection) ? 1 : -1;
    let belowMin = false;

    const onMove = (move: MouseEvent) => {
      const wanted = startExtent + sign * ((horizontal ? move.clientX : move.clientY) - start);

      if (wanted < minExtent !== belowMin) {
        belowMin = wanted < minExtent;
        (belowMin ? onMinExtentSucceed : onMinExtentExceed)?.();
      }

      onDrag(Math.min(maxExtent, Math.max(minExtent, wanted)));
    };

    const onUp = () => {
      stopDragging.current?.();
      onEnd?.();
    };

    stopDragging.current = () => {
      document.removeEventListener("mousemove", onMove);
      document.removeEventListener("mouseup", onUp);
      document.body.classList.remove("resizing");
      stopDragging.current = undefined;
    };

    document.addEventListener("mousemove", onMove);
    document.addEventListener("mouseup", onUp);
    document.body.classList.add("resizing");
    onStart?.();
  };

  return (
    <div
      className={cssNames("ResizingAnchor", direction, placement, className, { disabled })}
      data-testid={testId}
      onMouseDown={onMouseDown}
      onDoubleClick={disabled ? undefined : onDoubleClick}
    />
  );
};
