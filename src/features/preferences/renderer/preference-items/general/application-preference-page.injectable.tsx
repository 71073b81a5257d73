/*
 * Declares the application page and its tab, ordered 10 in the general group, with a horizontal
 * line drawn between each two neighbouring blocks.
 */
import { HorizontalLine } from "../../../../../renderer/components/horizontal-line/horizontal-line";
import { preferencePageInjectablesFor } from "./preference-page-injectables-for";

export const { tab: applicationPreferenceTabInjectable, page: applicationPreferencePageInjectable, Component: ApplicationPage } = preferencePageInjectablesFor(
  { name: "application", title: "Application", tabLabel: "App", orderNumber: 10, childSeparator: () => <HorizontalLine /> },
  "ApplicationPage",
);
