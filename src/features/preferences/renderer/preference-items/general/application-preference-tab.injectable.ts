/*
 * Registers the application tab in the general group at order 10, ahead of proxy at 20. The page
 * item "application-page" hangs below the id "application-tab", so the two must match.
 */
import { preferenceTabPathIds } from "../../../../../common/front-end-routing/routes/preferences/preference-tab-path-ids";
import { preferenceItemInjectableFor } from "../preference-item-injectable-for";
import { generalPreferenceTabGroupId } from "./general-preference-tab-group.injectable";

export const applicationPreferenceTabInjectable = preferenceItemInjectableFor("application-preference-tab", {
  kind: "tab",
  id: "application-tab",
  parentId: generalPreferenceTabGroupId,
  label: "App",
  pathId: preferenceTabPathIds.application,
  orderNumber: 10,
});
