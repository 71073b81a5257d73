/*
 * Declares the terminal page and its tab at order 50; without a separator its blocks get the
 * default gutter.
 */
import { preferencePageInjectablesFor } from "./preference-page-injectables-for";

export const { tab: terminalPreferenceTabInjectable, page: terminalPagePreferenceItemInjectable, Component: TerminalPage } = preferencePageInjectablesFor(
  { name: "terminal", title: "Terminal", tabLabel: "Terminal", orderNumber: 50 },
  "TerminalPage",
);
