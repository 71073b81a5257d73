/*
 * Places the HTTP proxy address on the proxy page at order 10, above the certificate switch at 20.
 */
import { preferenceItemInjectableFor } from "../preference-item-injectable-for";
import { HttpProxy } from "./http-proxy";

export const httpProxyPreferenceBlockInjectable = preferenceItemInjectableFor("http-proxy-preference-block", {
  kind: "block",
  id: "http-proxy",
  parentId: "proxy-page",
  Component: HttpProxy,
  orderNumber: 10,
});
