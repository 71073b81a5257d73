/*
 * Cluster-frame route of the secrets page, enabled while the hosted cluster shows the Secret kind.
 */
import { Secret } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const secretsRouteInjectable = frontEndRouteInjectableFor({ id: "secrets-route", path: "/secrets", clusterFrame: true, resource: kindResource(Secret) });
