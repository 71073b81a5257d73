/*
 * Declares the proxy page and its tab at order 20, with a small horizontal line between the proxy
 * address and certificate blocks.
 */
import { HorizontalLine } from "../../../../../renderer/components/horizontal-line/horizontal-line";
import { preferencePageInjectablesFor } from "./preference-page-injectables-for";

export const { tab: proxyPreferenceTabInjectable, page: proxyPreferencePageInjectable, Component: ProxyPage } = preferencePageInjectablesFor(
  { name: "proxy", title: "Proxy", tabLabel: "Proxy", orderNumber: 20, childSeparator: () => <HorizontalLine size="sm" /> },
  "ProxyPage",
);
