/*
 * Cluster-frame route of the runtime classes page, enabled while the hosted cluster shows the
 * RuntimeClass kind.
 */
import { RuntimeClass } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const runtimeClassesRouteInjectable = frontEndRouteInjectableFor({ id: "runtime-classes-route", path: "/runtimeclasses", clusterFrame: true, resource: kindResource(RuntimeClass) });
