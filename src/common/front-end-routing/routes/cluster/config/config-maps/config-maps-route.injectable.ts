import { ConfigMap } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const configMapsRouteInjectable = getFrontEndRouteInjectable({ id: "config-maps-route", path: "/configmaps", clusterFrame: true, resource: kindResource(ConfigMap) });
