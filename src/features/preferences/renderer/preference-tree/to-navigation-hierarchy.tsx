/*
 * Turns the preference tree into the navigation column, calling itself for the children of the
 * root and of each group. The walk ends at a tab: what lies below only decides, through
 * hasContent, whether the tab is drawn.
 */
import { Icon } from "../../../../renderer/components/icon/icon";
import { Map } from "../../../../renderer/components/map/map";
import { PreferencesNavigationTab } from "../preference-navigation/preferences-navigation-tab";
import { checkThatAllDiscriminablesAreExhausted, hasContent, type Composite } from "./composite";

export const emptyRender = () => <></>;

const byId = (composite: Composite) => composite.id;

/** Tab groups and tabs that hold a block; pages and blocks only count for that rule. */
export const toNavigationHierarchy = (composite: Composite) => {
  const item = composite.value;

  switch (item.kind) {
    // Filtered before Map sets the separators, so a group without a block leaves no stray
    // separator behind.
    case "preference-tabs-root":
      return (
        <Map items={composite.children.filter(hasContent)} getSeparator={item.childSeparator} getKey={byId}>
          {toNavigationHierarchy}
        </Map>
      );
    case "tab-group":
      return (
        <div data-preference-tab-group-test={item.id}>
          <div className="header flex items-center">
            {item.iconName && <Icon material={item.iconName} smallest className="mr-3" />}
            {item.label}
          </div>
          <Map items={composite.children.filter(hasContent)} getKey={byId}>{toNavigationHierarchy}</Map>
        </div>
      );
    case "tab":
      return <PreferencesNavigationTab tab={item} />;
    // A block right under a group passes the filter and makes the group appear, but draws nothing
    // itself.
    case "page":
    case "block":
      return emptyRender();
    default:
      throw checkThatAllDiscriminablesAreExhausted(item);
  }
};
