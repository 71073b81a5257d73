import { PersistentVolume } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const persistentVolumesRouteInjectable = getFrontEndRouteInjectable({ id: "persistent-volumes-route", path: "/persistent-volumes", clusterFrame: true, resource: kindResource(PersistentVolume) });
