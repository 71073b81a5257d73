/*
 * Declares the telemetry page and its tab at order 60, separating blocks with a plain `hr` rather
 * than the shared line component.
 */
import { preferencePageInjectablesFor } from "./preference-page-injectables-for";

export const { tab: telemetryPreferenceTabInjectable, page: telemetryPreferencePageInjectable, Component: TelemetryPage } = preferencePageInjectablesFor(
  { name: "telemetry", title: "Telemetry", tabLabel: "Telemetry", orderNumber: 60, childSeparator: () => <hr className="small" /> },
  "TelemetryPage",
);
