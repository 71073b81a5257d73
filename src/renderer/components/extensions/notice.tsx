/*
 * Wraps its children in a styled box, with the caller's class beside its own.
 */
import { cssNames } from "@dravnik/utilities";
import type { ReactNode } from "react";
import "./notice.css";

export const Notice = ({ className, children }: { className?: string; children?: ReactNode }) => (
  <div className={cssNames("Notice", className)}>{children}</div>
);
