import { getPreferenceItemInjectable } from "../get-preference-item-injectable";
import { Theme } from "./theme";

export const themePreferenceBlockInjectable = getPreferenceItemInjectable("theme-preference-block", {
  kind: "block",
  id: "theme",
  parentId: "application-page",
  Component: Theme,
  orderNumber: 10,
});
