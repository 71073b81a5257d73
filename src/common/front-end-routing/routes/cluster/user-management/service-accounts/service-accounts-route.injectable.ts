/*
 * Declares the /service-accounts route of the cluster frame and ties it to the resource derived
 * from the ServiceAccount kind.
 */
import { ServiceAccount } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const serviceAccountsRouteInjectable = frontEndRouteInjectableFor({ id: "service-accounts-route", path: "/service-accounts", clusterFrame: true, resource: kindResource(ServiceAccount) });
