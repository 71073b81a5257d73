import { getPreferenceItemInjectable } from "../get-preference-item-injectable";
import { HttpProxy } from "./http-proxy";

export const httpProxyPreferenceBlockInjectable = getPreferenceItemInjectable("http-proxy-preference-block", {
  kind: "block",
  id: "http-proxy",
  parentId: "proxy-page",
  Component: HttpProxy,
  orderNumber: 10,
});
