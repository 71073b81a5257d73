import { preferenceTabPathIds } from "../../../../../common/front-end-routing/routes/preferences/preference-tab-path-ids";
import { getPreferenceItemInjectable } from "../get-preference-item-injectable";
import { generalPreferenceTabGroupId } from "./general-preference-tab-group.injectable";

export const kubernetesPreferenceTabInjectable = getPreferenceItemInjectable("kubernetes-preference-tab", {
  kind: "tab",
  id: "kubernetes-tab",
  parentId: generalPreferenceTabGroupId,
  label: "Kubernetes",
  pathId: preferenceTabPathIds.kubernetes,
  orderNumber: 30,
});
