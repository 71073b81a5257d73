/*
 * Registers the telemetry tab in the general group at order 60, after terminal at 50. Its id is
 * the parent that "telemetry-page" names, so a rename must reach both.
 */
import { preferenceTabPathIds } from "../../../../../common/front-end-routing/routes/preferences/preference-tab-path-ids";
import { preferenceItemInjectableFor } from "../preference-item-injectable-for";
import { generalPreferenceTabGroupId } from "./general-preference-tab-group.injectable";

export const telemetryPreferenceTabInjectable = preferenceItemInjectableFor("telemetry-preference-tab", {
  kind: "tab",
  id: "telemetry-tab",
  parentId: generalPreferenceTabGroupId,
  label: "Telemetry",
  pathId: preferenceTabPathIds.telemetry,
  orderNumber: 60,
});
