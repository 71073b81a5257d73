import { Namespace } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const namespacesRouteInjectable = getFrontEndRouteInjectable({ id: "namespaces-route", path: "/namespaces", clusterFrame: true, resource: kindResource(Namespace) });
