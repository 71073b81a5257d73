/*
 * Places the theme block on the application page, with order number 10, before the start-up
 * block's 30.
 */
import { preferenceItemInjectableFor } from "../preference-item-injectable-for";
import { Theme } from "./theme";

export const themePreferenceBlockInjectable = preferenceItemInjectableFor("theme-preference-block", {
  kind: "block",
  id: "theme",
  parentId: "application-page",
  Component: Theme,
  orderNumber: 10,
});
