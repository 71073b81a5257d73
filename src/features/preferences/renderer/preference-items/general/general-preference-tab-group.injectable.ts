import { preferenceTabsRootId } from "../../preference-tree/preference-tabs-root.injectable";
import { getPreferenceItemInjectable } from "../get-preference-item-injectable";

export const generalPreferenceTabGroupId = "general-tab-group";

export const generalPreferenceTabGroupInjectable = getPreferenceItemInjectable("general-preference-tab-group", {
  kind: "tab-group",
  id: generalPreferenceTabGroupId,
  parentId: preferenceTabsRootId,
  label: "Preferences",
  iconName: "settings",
  orderNumber: 10,
});
