/*
 * Opens the Helm releases page; a release name needs its namespace too, which comes first in the
 * path.
 */
import { navigateToRouteWithParametersInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { helmReleasesRouteInjectable } from "./helm-releases-route.injectable";

export const navigateToHelmReleasesInjectable = navigateToRouteWithParametersInjectableFor<{ name?: string; namespace?: string }>(
  "navigate-to-helm-releases",
  helmReleasesRouteInjectable,
);
