import { PersistentVolumeClaim } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const persistentVolumeClaimsRouteInjectable = getFrontEndRouteInjectable({ id: "persistent-volume-claims-route", path: "/persistent-volume-claims", clusterFrame: true, resource: kindResource(PersistentVolumeClaim) });
