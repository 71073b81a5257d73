import { getPreferenceItemInjectable } from "../get-preference-item-injectable";
import { Minimap } from "./minimap";

export const minimapPreferenceBlockInjectable = getPreferenceItemInjectable("minimap-preference-block", {
  kind: "block",
  id: "minimap",
  parentId: "editor-page",
  Component: Minimap,
  orderNumber: 10,
});
