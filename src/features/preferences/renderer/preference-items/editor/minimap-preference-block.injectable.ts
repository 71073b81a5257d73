/*
 * Places the minimap settings as the first-ordered block of the editor page, whose id
 * "editor-page" is derived from the page name "editor".
 */
import { preferenceItemInjectableFor } from "../preference-item-injectable-for";
import { Minimap } from "./minimap";

export const minimapPreferenceBlockInjectable = preferenceItemInjectableFor("minimap-preference-block", {
  kind: "block",
  id: "minimap",
  parentId: "editor-page",
  Component: Minimap,
  orderNumber: 10,
});
