/*
 * Registers the group that holds the general tabs, directly under the tabs root. Its id is a
 * shared constant, so tabs and group cannot drift apart.
 */
import { preferenceTabsRootId } from "../../preference-tree/preference-tabs-root.injectable";
import { preferenceItemInjectableFor } from "../preference-item-injectable-for";

export const generalPreferenceTabGroupId = "general-tab-group";

export const generalPreferenceTabGroupInjectable = preferenceItemInjectableFor("general-preference-tab-group", {
  kind: "tab-group",
  id: generalPreferenceTabGroupId,
  parentId: preferenceTabsRootId,
  label: "Preferences",
  iconName: "settings",
  orderNumber: 10,
});
