/*
 * Opens the page at "/crd/definitions" in the cluster frame; arguments passed to it are ignored.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { crdListRouteInjectable } from "./crd-list-route.injectable";

export const navigateToCrdListInjectable = navigateToRouteInjectableFor("navigate-to-crd-list", crdListRouteInjectable);
