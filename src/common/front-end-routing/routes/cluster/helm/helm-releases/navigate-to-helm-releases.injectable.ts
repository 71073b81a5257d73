import { getNavigateToRouteWithParametersInjectable } from "../../../../get-navigate-to-route-injectable";
import { helmReleasesRouteInjectable } from "./helm-releases-route.injectable";

export const navigateToHelmReleasesInjectable = getNavigateToRouteWithParametersInjectable<{ name?: string; namespace?: string }>(
  "navigate-to-helm-releases",
  helmReleasesRouteInjectable,
);
