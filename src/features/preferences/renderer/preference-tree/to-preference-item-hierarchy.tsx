/*
 * Turns a tab's node into its content, with each page and block wrapped around its children by its
 * own Component. Unlike the navigation it does not filter by content, so a page without blocks is
 * still drawn.
 */
import Gutter from "../../../../renderer/components/display/gutter";
import { Map } from "../../../../renderer/components/map/map";
import { checkThatAllDiscriminablesAreExhausted, type Composite } from "./composite";

/**
 * Stands between a page's blocks when the page names no separator. Blocks nested in a block get no
 * such default.
 */
export const defaultSeparator = () => <Gutter size="xl" />;

const byId = (composite: Composite) => composite.id;

/** The content of a tab: its pages, and inside each page its blocks. */
export const toPreferenceItemHierarchy = (composite: Composite) => {
  const item = composite.value;

  switch (item.kind) {
    case "tab":
    case "tab-group":
      return <Map items={composite.children} getKey={byId}>{toPreferenceItemHierarchy}</Map>;
    case "page":
      return (
        <item.Component item={item}>
          <Map items={composite.children} getSeparator={item.childSeparator ?? defaultSeparator} getKey={byId}>
            {toPreferenceItemHierarchy}
          </Map>
        </item.Component>
      );
    case "block":
      return (
        <div data-preference-item-test={item.id}>
          <item.Component item={item}>
            <Map items={composite.children} getSeparator={item.childSeparator} getKey={byId}>{toPreferenceItemHierarchy}</Map>
          </item.Component>
        </div>
      );
    default:
      // The root has no case here either, so the walk has to start at a tab or below, not at the
      // whole tree.
      throw checkThatAllDiscriminablesAreExhausted(item);
  }
};
