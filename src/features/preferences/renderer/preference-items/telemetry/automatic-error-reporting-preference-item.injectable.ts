/*
 * Puts the error-reporting checkbox on the telemetry page as a block; order number 10 places it
 * ahead of siblings with higher numbers.
 */
import { preferenceItemInjectableFor } from "../preference-item-injectable-for";
import { AutomaticErrorReporting } from "./automatic-error-reporting";

export const automaticErrorReportingPreferenceItemInjectable = preferenceItemInjectableFor("automatic-error-reporting-preference-item", {
  kind: "block",
  id: "automatic-error-reporting",
  parentId: "telemetry-page",
  Component: AutomaticErrorReporting,
  orderNumber: 10,
});
