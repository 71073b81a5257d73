import { KubeEvent } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const eventsRouteInjectable = getFrontEndRouteInjectable({ id: "events-route", path: "/events", clusterFrame: true, resource: kindResource(KubeEvent) });
