import { DaemonSet } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const daemonsetsRouteInjectable = getFrontEndRouteInjectable({ id: "daemonsets-route", path: "/daemonsets", clusterFrame: true, resource: kindResource(DaemonSet) });
