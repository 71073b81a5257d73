import { preferenceTabPathIds } from "../../../../../common/front-end-routing/routes/preferences/preference-tab-path-ids";
import { getPreferenceItemInjectable } from "../get-preference-item-injectable";
import { generalPreferenceTabGroupId } from "./general-preference-tab-group.injectable";

export const applicationPreferenceTabInjectable = getPreferenceItemInjectable("application-preference-tab", {
  kind: "tab",
  id: "application-tab",
  parentId: generalPreferenceTabGroupId,
  label: "App",
  pathId: preferenceTabPathIds.application,
  orderNumber: 10,
});
