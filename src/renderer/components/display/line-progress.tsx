/*
 * Draws a horizontal bar whose inner line is as wide as the value's share of its range.
 */
import { withTooltip } from "@dravnik/tooltip";
import { cssNames } from "@dravnik/utilities";
import type { HTMLAttributes, ReactNode } from "react";
import { valuePercent } from "./value-percent";
import "./display.css";

export interface LineProgressProps extends HTMLAttributes<HTMLDivElement> {
  min?: number;
  max?: number;
  value?: number;
  precise?: number;
  children?: ReactNode;
}

/**
 * The percentage is held within 0..100, so the line cannot outgrow the bar: from 20 to 70, 45
 * gives 50% and 90 gives 100%.
 */
const RawLineProgress = ({ min = 0, max = 100, value = 0, precise = 2, className, children, ...elementProps }: LineProgressProps) => (
  <div {...elementProps} className={cssNames("LineProgress", className)}>
    <div className="line" style={{ width: `${valuePercent({ min, max, value, precise })}%` }} />
    {children}
  </div>
);

export const LineProgress = withTooltip(RawLineProgress);
