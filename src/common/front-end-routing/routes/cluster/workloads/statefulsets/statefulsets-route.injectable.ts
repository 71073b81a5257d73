import { StatefulSet } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const statefulsetsRouteInjectable = getFrontEndRouteInjectable({ id: "statefulsets-route", path: "/statefulsets", clusterFrame: true, resource: kindResource(StatefulSet) });
