/*
 * Opens the Helm charts page; a chart name needs its `repo` too, which comes first in the path.
 */
import { navigateToRouteWithParametersInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { helmChartsRouteInjectable } from "./helm-charts-route.injectable";

export const navigateToHelmChartsInjectable = navigateToRouteWithParametersInjectableFor<{ chartName?: string; repo?: string }>(
  "navigate-to-helm-charts",
  helmChartsRouteInjectable,
);
