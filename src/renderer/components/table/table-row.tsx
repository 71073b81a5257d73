import { cssNames } from "@dravnik/utilities";
import type { CSSProperties, HTMLAttributes, MouseEvent, ReactNode } from "react";

export interface TableRowProps<Item = unknown> extends HTMLAttributes<HTMLDivElement> {
  /** The item the row shows; a sortable table orders its rows by it. */
  sortItem?: Item;
  selected?: boolean;
  disabled?: boolean;
  nowrap?: boolean;
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
  testId?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

export const TableRow = <Item,>({
  sortItem: _sortItem, selected, disabled, nowrap, onClick, testId, className, children, ...elementProps
}: TableRowProps<Item>) => (
  <div
    {...elementProps}
    className={cssNames("TableRow", className, { selected, disabled, nowrap })}
    onClick={disabled ? undefined : onClick}
    data-testid={testId}
  >
    {children}
  </div>
);
