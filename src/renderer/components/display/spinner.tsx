/*
 * Draws an empty div styled through classes; it is single-coloured and not centred unless the
 * caller says otherwise, and other attributes pass through.
 */
import { cssNames } from "@dravnik/utilities";
import type { HTMLAttributes } from "react";
import "./display.css";

export interface SpinnerProps extends HTMLAttributes<HTMLDivElement> {
  singleColor?: boolean;
  center?: boolean;
  "data-testid"?: string;
}

export const Spinner = ({ singleColor = true, center = false, className, ...elementProps }: SpinnerProps) => (
  <div {...elementProps} className={cssNames("Spinner", className, { singleColor, center })} />
);
