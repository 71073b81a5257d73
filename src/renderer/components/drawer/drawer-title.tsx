import { cssNames } from "@dravnik/utilities";
import type { ReactNode } from "react";

export interface DrawerTitleProps {
  children?: ReactNode;
  /** "title" by default; "sub-title" is the smaller one. */
  size?: "title" | "sub-title";
  className?: string;
}

export const DrawerTitle = ({ children, size = "title", className }: DrawerTitleProps) => (
  <div className={cssNames("DrawerTitle", size, className)}>{children}</div>
);
