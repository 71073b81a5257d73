import { Pod } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const podsRouteInjectable = getFrontEndRouteInjectable({ id: "pods-route", path: "/pods", clusterFrame: true, resource: kindResource(Pod) });
