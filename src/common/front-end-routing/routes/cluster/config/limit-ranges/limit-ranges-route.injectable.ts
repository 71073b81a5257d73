/*
 * Cluster-frame route of the limit ranges page, enabled while the hosted cluster shows the
 * LimitRange kind.
 */
import { LimitRange } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const limitRangesRouteInjectable = frontEndRouteInjectableFor({ id: "limit-ranges-route", path: "/limitranges", clusterFrame: true, resource: kindResource(LimitRange) });
