/*
 * Declares the /persistent-volumes route of the cluster frame and ties it to the resource derived
 * from the PersistentVolume kind.
 */
import { PersistentVolume } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const persistentVolumesRouteInjectable = frontEndRouteInjectableFor({ id: "persistent-volumes-route", path: "/persistent-volumes", clusterFrame: true, resource: kindResource(PersistentVolume) });
