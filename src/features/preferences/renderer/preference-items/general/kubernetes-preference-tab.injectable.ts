/*
 * Registers the Kubernetes tab in the general group at order 30, between proxy at 20 and editor at
 * 40. Its id is the parent that "kubernetes-page" names, so a rename must reach both.
 */
import { preferenceTabPathIds } from "../../../../../common/front-end-routing/routes/preferences/preference-tab-path-ids";
import { preferenceItemInjectableFor } from "../preference-item-injectable-for";
import { generalPreferenceTabGroupId } from "./general-preference-tab-group.injectable";

export const kubernetesPreferenceTabInjectable = preferenceItemInjectableFor("kubernetes-preference-tab", {
  kind: "tab",
  id: "kubernetes-tab",
  parentId: generalPreferenceTabGroupId,
  label: "Kubernetes",
  pathId: preferenceTabPathIds.kubernetes,
  orderNumber: 30,
});
