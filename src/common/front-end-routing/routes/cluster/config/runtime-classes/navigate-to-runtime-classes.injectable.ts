/*
 * Opens the runtime classes page in the cluster frame; arguments passed to it are ignored.
 */
import { navigateToRouteInjectableFor } from "../../../../navigate-to-route-injectable-for";
import { runtimeClassesRouteInjectable } from "./runtime-classes-route.injectable";

export const navigateToRuntimeClassesInjectable = navigateToRouteInjectableFor("navigate-to-runtime-classes", runtimeClassesRouteInjectable);
