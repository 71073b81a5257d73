/*
 * Shows a floating button whose actions come from the categories themselves: each one is sent an
 * add-menu event, its listeners push items, and the category filters them. The collected items are
 * kept in state; a click on the main button runs the default among them, a click on an action runs
 * that action. With no items, nothing is rendered.
 */
import { withInjectables } from "@dravnik/injectable-react";
import SpeedDial from "@mui/material/SpeedDial";
import SpeedDialAction from "@mui/material/SpeedDialAction";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { useEffect, useState } from "react";
import { NamedEventEmitter } from "@dravnik/event-emitter";
import type { CatalogCategory, CatalogEntityAddMenu } from "../../../common/catalog/catalog-entity";
import { filteredCategoriesInjectable } from "../../../common/catalog/filtered-categories.injectable";
import { navigateInjectable } from "../../navigation/navigate.injectable";
import { Icon } from "../icon/icon";

export interface CatalogAddButtonProps {
  category?: CatalogCategory;
}

interface Dependencies {
  visibleCategories: IComputedValue<CatalogCategory[]>;
  navigate: (path: string) => void;
}

/** Asks each category for its add-menu items, as its listeners give them now. */
export const updateCategoryItems = (categories: CatalogCategory[], navigate: (path: string) => void) => categories.flatMap((category) => {
  // A category that is not an emitter cannot be asked, so it adds no items.
  if (!(category instanceof NamedEventEmitter)) return [];

  // A new array for each category and each call keeps items from piling up. It is read right after
  // emit returns, so a listener has to push during the event and not after awaiting something.
  const menuItems: CatalogEntityAddMenu[] = [];

  category.emit("catalogAddMenu", { navigate, menuItems });

  return category.filteredItems(menuItems);
});

/** What the main button itself runs: the item marked as default, else the only item, else nothing. */
export const defaultAddMenuItem = (items: CatalogEntityAddMenu[]) => items.find((item) => item.defaultAction) ?? (items.length === 1 ? items[0] : undefined);

export const NonInjectedCatalogAddButton = observer(({ category, visibleCategories, navigate }: CatalogAddButtonProps & Dependencies) => {
  const [isOpen, setOpen] = useState(false);
  const [items, setItems] = useState<CatalogEntityAddMenu[]>([]);

  const updateMenuItems = () => setItems(updateCategoryItems(category ? [category] : visibleCategories.get(), navigate));
  // With two items and neither marked as default, a click here runs nothing and the user has to
  // pick an action.
  const onButtonClick = () => void defaultAddMenuItem(items)?.onClick();

  // Runs after the first render, which therefore returns null, and again when another category is
  // passed in.
  useEffect(updateMenuItems, [category]);

  if (items.length === 0) return null;

  return (
    <SpeedDial
      className="CatalogAddButton"
      ariaLabel="SpeedDial CatalogAddButton"
      open={isOpen}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      icon={<Icon material="add" />}
      direction="up"
      onClick={onButtonClick}
    >
      {items.map((item, index) => (
        <SpeedDialAction
          key={index}
          icon={<Icon material={item.icon} />}
          slotProps={{ tooltip: { title: item.title } }}
          onClick={(event) => {
            // The actions lie inside the SpeedDial, whose own onClick runs the default item.
            // Without this, choosing the second of two items while the first is the default would
            // run both.
            event.stopPropagation();
            setOpen(false);
            void item.onClick();
          }}
        />
      ))}
    </SpeedDial>
  );
});

export const CatalogAddButton = withInjectables<Dependencies, CatalogAddButtonProps>(NonInjectedCatalogAddButton, {
  getProps: (di, props) => ({ ...props, visibleCategories: di.inject(filteredCategoriesInjectable), navigate: di.inject(navigateInjectable) }),
});
