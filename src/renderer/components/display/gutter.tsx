/*
 * Draws an empty div whose optional size is passed on as a class.
 */
import { cssNames } from "@dravnik/utilities";
import "./display.css";

export interface GutterProps {
  size?: "sm" | "md" | "xl";
  className?: string;
}

const Gutter = ({ size, className }: GutterProps) => <div className={cssNames("Gutter", className, size)} />;

export default Gutter;
