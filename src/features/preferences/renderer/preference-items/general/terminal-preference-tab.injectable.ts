/*
 * Registers the terminal tab in the general group at order 50, between editor at 40 and telemetry
 * at 60. Its id is the parent that "terminal-page" names.
 */
import { preferenceTabPathIds } from "../../../../../common/front-end-routing/routes/preferences/preference-tab-path-ids";
import { preferenceItemInjectableFor } from "../preference-item-injectable-for";
import { generalPreferenceTabGroupId } from "./general-preference-tab-group.injectable";

export const terminalPreferenceTabInjectable = preferenceItemInjectableFor("terminal-preference-tab", {
  kind: "tab",
  id: "terminal-tab",
  parentId: generalPreferenceTabGroupId,
  label: "Terminal",
  pathId: preferenceTabPathIds.terminal,
  orderNumber: 50,
});
