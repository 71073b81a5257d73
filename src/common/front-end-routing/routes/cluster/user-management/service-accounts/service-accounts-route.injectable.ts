import { ServiceAccount } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const serviceAccountsRouteInjectable = getFrontEndRouteInjectable({ id: "service-accounts-route", path: "/service-accounts", clusterFrame: true, resource: kindResource(ServiceAccount) });
