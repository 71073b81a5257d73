import { LimitRange } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const limitRangesRouteInjectable = getFrontEndRouteInjectable({ id: "limit-ranges-route", path: "/limitranges", clusterFrame: true, resource: kindResource(LimitRange) });
