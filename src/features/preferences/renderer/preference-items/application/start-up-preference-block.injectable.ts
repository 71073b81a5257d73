/*
 * Places the start-up block on the application page, with order number 30, after the theme's 10.
 */
import { preferenceItemInjectableFor } from "../preference-item-injectable-for";
import { StartUp } from "./start-up";

export const startUpPreferenceBlockInjectable = preferenceItemInjectableFor("start-up-preference-block", {
  kind: "block",
  id: "start-up",
  parentId: "application-page",
  Component: StartUp,
  orderNumber: 30,
});
