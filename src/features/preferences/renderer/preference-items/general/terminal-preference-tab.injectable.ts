import { preferenceTabPathIds } from "../../../../../common/front-end-routing/routes/preferences/preference-tab-path-ids";
import { getPreferenceItemInjectable } from "../get-preference-item-injectable";
import { generalPreferenceTabGroupId } from "./general-preference-tab-group.injectable";

export const terminalPreferenceTabInjectable = getPreferenceItemInjectable("terminal-preference-tab", {
  kind: "tab",
  id: "terminal-tab",
  parentId: generalPreferenceTabGroupId,
  label: "Terminal",
  pathId: preferenceTabPathIds.terminal,
  orderNumber: 50,
});
