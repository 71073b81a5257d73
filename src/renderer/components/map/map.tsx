import { Fragment, type ReactElement, type ReactNode } from "react";

export interface MapProps<Item> {
  items: readonly Item[];
  getSeparator?: () => ReactElement;
  /** Items are keyed by their position unless `getKey` is given. */
  getKey?: (item: Item, index: number) => string | number;
  children: (item: Item, index: number) => ReactNode;
}

/** Every item through `children`, with the separator between two consecutive items only. */
export const Map = <Item,>({ items, getSeparator, getKey = (_item, index) => index, children }: MapProps<Item>) => (
  <>
    {items.map((item, index) => (
      <Fragment key={getKey(item, index)}>
        {index > 0 && getSeparator?.()}
        {children(item, index)}
      </Fragment>
    ))}
  </>
);
