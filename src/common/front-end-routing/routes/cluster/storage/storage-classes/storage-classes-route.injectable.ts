/*
 * Declares the /storage-classes route of the cluster frame and ties it to the resource derived
 * from the StorageClass kind.
 */
import { StorageClass } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const storageClassesRouteInjectable = frontEndRouteInjectableFor({ id: "storage-classes-route", path: "/storage-classes", clusterFrame: true, resource: kindResource(StorageClass) });
