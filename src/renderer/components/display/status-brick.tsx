/*
 * Draws a plain div with its own class added to the caller's, passing other attributes through,
 * and exports it wrapped with tooltip support.
 */
import { withTooltip } from "@dravnik/tooltip";
import { cssNames } from "@dravnik/utilities";
import type { HTMLAttributes } from "react";
import "./display.css";

export type StatusBrickProps = HTMLAttributes<HTMLDivElement>;

const RawStatusBrick = ({ className, ...elementProps }: StatusBrickProps) => (
  <div {...elementProps} className={cssNames("StatusBrick", className)} />
);

export const StatusBrick = withTooltip(RawStatusBrick);
