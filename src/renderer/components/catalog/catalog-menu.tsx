/*
 * Draws the catalog's sidebar tree: Browse on top, then one item per filtered category. It holds
 * no selection of its own; the active tab comes in as a prop, and a click only reports a tab id
 * through onItemClick. The category list is read while rendering, so the observer draws again when
 * it changes.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { isValidElement, type ReactNode } from "react";
import type { CatalogCategory } from "../../../common/catalog/catalog-entity";
import { filteredCategoriesInjectable } from "../../../common/catalog/filtered-categories.injectable";
import { Icon } from "../icon/icon";
import { isSvg } from "../icon/is-svg";
import { browseCatalogTab } from "./browse-catalog-tab";
import { TreeGroup, TreeItem } from "./tree-view";

export interface CatalogMenuProps {
  /**
   * Either browseCatalogTab or a category's id; when absent, Browse is shown as selected.
   */
  activeTab?: string;
  onItemClick: (tabId: string) => void;
}

interface Dependencies {
  categories: IComputedValue<CatalogCategory[]>;
}

/**
 * A category's icon may be SVG markup or the name of a Material icon, and the two go to different
 * props of Icon.
 */
const categoryIcon = (icon: string) => (isSvg(icon) ? <Icon svg={icon} small /> : <Icon material={icon} small />);

export const NonInjectedCatalogMenu = observer(({ activeTab, onItemClick, categories }: CatalogMenuProps & Dependencies) => (
  <div className="CatalogMenu" data-testid="catalog-menu">
    <div className="sidebarHeader">Catalog</div>
    <ul role="tree">
      <TreeItem
        label="Browse"
        icon={<Icon material="view_list" small />}
        selected={!activeTab || activeTab === browseCatalogTab}
        onClick={() => onItemClick(browseCatalogTab)}
        data-testid="browse-catalog-tab"
      />
      <TreeGroup label="Categories">
        {categories.get().map((category) => {
          // Only a React element or a string is drawn after the name; a badge of another type,
          // such as a number, is left out.
          const badge = category.getBadge();

          return (
            <TreeItem
              key={category.getId()}
              label={<>{category.getName()}{isValidElement(badge) || typeof badge === "string" ? badge as ReactNode : null}</>}
              icon={categoryIcon(category.metadata.icon)}
              selected={activeTab === category.getId()}
              onClick={() => onItemClick(category.getId())}
              data-testid={`catalog-tab-${category.getId()}`}
            />
          );
        })}
      </TreeGroup>
    </ul>
  </div>
));

export const CatalogMenu = withInjectables<Dependencies, CatalogMenuProps>(NonInjectedCatalogMenu, {
  getProps: (di, props) => ({ ...props, categories: di.inject(filteredCategoriesInjectable) }),
});
