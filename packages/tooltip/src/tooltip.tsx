/*
 * Shows a floating label beside another element while the pointer is over it. An effect finds that
 * element by id and listens for the pointer entering and leaving: entering measures the element
 * and stores a placement, leaving clears it. The stored placement decides both whether anything is
 * rendered and where, and the result goes through a portal into the document body.
 */
import { useEffect, useState, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { cssNames } from "@dravnik/utilities";
import "./tooltip.css";

export enum TooltipPosition {
  TOP = "top",
  BOTTOM = "bottom",
  LEFT = "left",
  RIGHT = "right",
}

export interface TooltipFormatters {
  narrow?: boolean;
  warning?: boolean;
  tableView?: boolean;
  nowrap?: boolean;
}

export interface TooltipProps {
  /** The id of the element the tooltip belongs to. */
  targetId: string;
  className?: string;
  preferredPositions?: TooltipPosition | TooltipPosition[];
  formatters?: TooltipFormatters;
  children?: ReactNode;
}

interface Placement {
  top: number;
  left: number;
  position: TooltipPosition;
}

const gap = 8;

/**
 * Uses the first preferred position, or top when there is none. The result is an anchor point in
 * viewport coordinates: a box with top 100, left 40 and width 60 gives top 92 and left 70 for the
 * top position.
 */
const place = (target: Element, preferred: TooltipPosition[]): Placement => {
  const box = target.getBoundingClientRect();
  const [position = TooltipPosition.TOP] = preferred;

  switch (position) {
    case TooltipPosition.BOTTOM: return { top: box.bottom + gap, left: box.left + box.width / 2, position };
    case TooltipPosition.LEFT: return { top: box.top + box.height / 2, left: box.left - gap, position };
    case TooltipPosition.RIGHT: return { top: box.top + box.height / 2, left: box.right + gap, position };
    default: return { top: box.top - gap, left: box.left + box.width / 2, position: TooltipPosition.TOP };
  }
};

/** Shown while the pointer is over the element with `targetId`. */
export const Tooltip = ({ targetId, className, preferredPositions = [], formatters = {}, children }: TooltipProps) => {
  const [placement, setPlacement] = useState<Placement>();
  const preferred = [preferredPositions].flat();
  // The list is a new array on every render; joined into a string it compares by value, so the
  // effect does not resubscribe each time.
  const preferredKey = preferred.join(",");

  useEffect(() => {
    const target = document.getElementById(targetId);

    if (!target) return;

    const show = () => setPlacement(place(target, preferredKey ? preferredKey.split(",") as TooltipPosition[] : []));
    const hide = () => setPlacement(undefined);

    target.addEventListener("mouseenter", show);
    target.addEventListener("mouseleave", hide);

    return () => {
      target.removeEventListener("mouseenter", show);
      target.removeEventListener("mouseleave", hide);
    };
  }, [targetId, preferredKey]);

  // The number 0 still shows, since it is not among the values treated as no content.
  if (!placement || children === undefined || children === null || children === "") return null;

  return createPortal(
    <div
      role="tooltip"
      className={cssNames("Tooltip", className, placement.position, { ...formatters })}
      style={{ top: placement.top, left: placement.left }}
    >
      {children}
    </div>,
    document.body,
  );
};
