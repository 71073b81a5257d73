import { cssNames } from "@dravnik/utilities";
import type { CSSProperties, HTMLAttributes, KeyboardEvent, MouseEvent, ReactNode } from "react";
import { moveFocusByArrow } from "../../utils/move-focus-by-arrow";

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

// A row that opens something is reached with Tab and the arrow keys and opened with Enter, as with a click.
const onRowKeyDown = (onClick: NonNullable<TableRowProps["onClick"]>) => (event: KeyboardEvent<HTMLDivElement>) => {
  // Keys typed into the row's own controls stay theirs.
  if (event.target !== event.currentTarget) return;

  if (event.key === "Enter" && !event.repeat) {
    onClick(event as unknown as MouseEvent<HTMLDivElement>);

    return;
  }

  const table = event.currentTarget.closest(".Table");

  if (table) moveFocusByArrow(event, ".TableRow[tabindex]", table);
};

export const TableRow = <Item,>({
  sortItem: _sortItem, selected, disabled, nowrap, onClick, testId, className, children, ...elementProps
}: TableRowProps<Item>) => {
  const opens = !disabled && !!onClick;

  return (
    <div
      {...(opens ? { tabIndex: 0, onKeyDown: onRowKeyDown(onClick) } : {})}
      {...elementProps}
      className={cssNames("TableRow", className, { selected, disabled, nowrap })}
      onClick={disabled ? undefined : onClick}
      data-testid={testId}
    >
      {children}
    </div>
  );
};
