/*
 * Registers the proxy tab in the general group at order 20, between application at 10 and
 * Kubernetes at 30. Its id is the parent that "proxy-page" names.
 */
import { preferenceTabPathIds } from "../../../../../common/front-end-routing/routes/preferences/preference-tab-path-ids";
import { preferenceItemInjectableFor } from "../preference-item-injectable-for";
import { generalPreferenceTabGroupId } from "./general-preference-tab-group.injectable";

export const proxyPreferenceTabInjectable = preferenceItemInjectableFor("proxy-preference-tab", {
  kind: "tab",
  id: "proxy-tab",
  parentId: generalPreferenceTabGroupId,
  label: "Proxy",
  pathId: preferenceTabPathIds.proxy,
  orderNumber: 20,
});
