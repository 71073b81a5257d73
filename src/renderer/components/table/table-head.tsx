import { cssNames } from "@dravnik/utilities";
import type { HTMLAttributes, ReactNode } from "react";

export interface TableHeadProps extends HTMLAttributes<HTMLDivElement> {
  /** The head stays at the top while the rows scroll (on by default). */
  sticky?: boolean;
  showTopLine?: boolean;
  flat?: boolean;
  nowrap?: boolean;
  children?: ReactNode;
}

export const TableHead = ({ sticky = true, showTopLine, flat, nowrap, className, children, ...elementProps }: TableHeadProps) => (
  <div {...elementProps} className={cssNames("TableHead", className, { sticky, topLine: showTopLine, flat, nowrap })}>
    {children}
  </div>
);
