/*
 * Draws a separator element; a size of "sm" adds the class "size-sm", and no size adds none.
 */
import { cssNames } from "@dravnik/utilities";
import "./horizontal-line.css";

export interface HorizontalLineProps {
  size?: "xxs" | "xs" | "sm" | "md" | "lg" | "xl";
  className?: string;
}

export const HorizontalLine = ({ size, className }: HorizontalLineProps) => (
  <div className={cssNames("HorizontalLine", className, size && `size-${size}`)} role="separator" />
);
