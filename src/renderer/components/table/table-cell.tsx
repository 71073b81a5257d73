/*
 * Renders one table cell, for head and body alike. A sortable table passes `_sort` and `_sorting`
 * down; with the cell's own `sortBy` they make it a sort control that reports its column id on
 * click and shows the direction. The cell keeps no state of its own.
 */
import { cssNames } from "@dravnik/utilities";
import type { HTMLAttributes, MouseEvent, ReactNode } from "react";
import { Icon } from "../icon/icon";
import type { TableSortParams } from "./table-sort-params";

export type TableCellElement = HTMLDivElement;

export interface TableCellProps extends Omit<HTMLAttributes<HTMLDivElement>, "title"> {
  /** Shown when the cell has no children, and as its hover text. */
  title?: ReactNode;
  /** In a head cell: the column id by which this column sorts. */
  sortBy?: string;
  /**
   * The box replaces children and title and only displays `isChecked`; it is read-only, and a
   * click on it bubbles to the cell's `onClick`.
   */
  checkbox?: boolean;
  isChecked?: boolean;
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
  "data-testid"?: string;
  /** Set by a sortable table on its head cells. */
  _sort?: (sortBy: string) => void;
  _sorting?: Partial<TableSortParams>;
  _nowrap?: boolean;
}

/**
 * The DOM attribute takes text, so a title that is an element gives no hover text, while 0 gives
 * "0".
 */
const hoverTextOf = (title: ReactNode) => (typeof title === "string" || typeof title === "number" ? String(title) : undefined);

export const TableCell = ({
  title, sortBy, checkbox, isChecked, onClick, className, children, _sort, _sorting, _nowrap, ...elementProps
}: TableCellProps) => {
  // Both are needed: a column without `sortBy` stays a plain cell in a sortable table.
  const isSortControl = Boolean(_sort && sortBy !== undefined);
  const isSortedByMe = isSortControl && _sorting?.sortBy === sortBy;

  // The caller's handler runs before the sort. The assertions hold because `isSortControl`
  // requires both values.
  const click = (event: MouseEvent<HTMLDivElement>) => {
    onClick?.(event);
    if (isSortControl) _sort!(sortBy!);
  };

  return (
    <div
      {...elementProps}
      className={cssNames("TableCell", className, { checkbox, nowrap: _nowrap, sorting: isSortControl })}
      title={hoverTextOf(title)}
      onClick={onClick || isSortControl ? click : undefined}
    >
      {checkbox
        ? <label className="checkbox-box"><input type="checkbox" checked={Boolean(isChecked)} readOnly tabIndex={-1} /></label>
        : children ?? title}
      {isSortControl && (
        <Icon
          className={cssNames("sortIcon", { enabled: isSortedByMe })}
          material={isSortedByMe && _sorting?.orderBy === "desc" ? "arrow_drop_up" : "arrow_drop_down"}
          small
          focusable={false}
        />
      )}
    </div>
  );
};
