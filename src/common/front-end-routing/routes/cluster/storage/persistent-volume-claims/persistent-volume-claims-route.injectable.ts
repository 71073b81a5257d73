/*
 * Declares the /persistent-volume-claims route of the cluster frame and ties it to the resource
 * derived from the PersistentVolumeClaim kind.
 */
import { PersistentVolumeClaim } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const persistentVolumeClaimsRouteInjectable = frontEndRouteInjectableFor({ id: "persistent-volume-claims-route", path: "/persistent-volume-claims", clusterFrame: true, resource: kindResource(PersistentVolumeClaim) });
