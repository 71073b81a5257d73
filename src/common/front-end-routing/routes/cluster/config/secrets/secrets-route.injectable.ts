import { Secret } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const secretsRouteInjectable = getFrontEndRouteInjectable({ id: "secrets-route", path: "/secrets", clusterFrame: true, resource: kindResource(Secret) });
