/*
 * Shows a centred message for a list without rows; null or undefined children give the default
 * text.
 */
import { cssNames } from "@dravnik/utilities";
import type { ReactNode } from "react";

export const NoItems = ({ className, children }: { className?: string; children?: ReactNode }) => (
  <div className={cssNames("NoItems flex box grow", className)}>
    <div className="box center">{children ?? "Item list is empty"}</div>
  </div>
);
