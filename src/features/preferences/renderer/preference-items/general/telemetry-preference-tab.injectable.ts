import { preferenceTabPathIds } from "../../../../../common/front-end-routing/routes/preferences/preference-tab-path-ids";
import { getPreferenceItemInjectable } from "../get-preference-item-injectable";
import { generalPreferenceTabGroupId } from "./general-preference-tab-group.injectable";

export const telemetryPreferenceTabInjectable = getPreferenceItemInjectable("telemetry-preference-tab", {
  kind: "tab",
  id: "telemetry-tab",
  parentId: generalPreferenceTabGroupId,
  label: "Telemetry",
  pathId: preferenceTabPathIds.telemetry,
  orderNumber: 60,
});
