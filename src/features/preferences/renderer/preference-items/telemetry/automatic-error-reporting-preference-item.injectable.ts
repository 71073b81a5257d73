import { getPreferenceItemInjectable } from "../get-preference-item-injectable";
import { AutomaticErrorReporting } from "./automatic-error-reporting";

export const automaticErrorReportingPreferenceItemInjectable = getPreferenceItemInjectable("automatic-error-reporting-preference-item", {
  kind: "block",
  id: "automatic-error-reporting",
  parentId: "telemetry-page",
  Component: AutomaticErrorReporting,
  orderNumber: 10,
});
