import { getNavigateToRouteWithParametersInjectable } from "../../../../get-navigate-to-route-injectable";
import { helmChartsRouteInjectable } from "./helm-charts-route.injectable";

export const navigateToHelmChartsInjectable = getNavigateToRouteWithParametersInjectable<{ chartName?: string; repo?: string }>(
  "navigate-to-helm-charts",
  helmChartsRouteInjectable,
);
