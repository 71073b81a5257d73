import { Service } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const servicesRouteInjectable = getFrontEndRouteInjectable({ id: "services-route", path: "/services", clusterFrame: true, resource: kindResource(Service) });
