import { StorageClass } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const storageClassesRouteInjectable = getFrontEndRouteInjectable({ id: "storage-classes-route", path: "/storage-classes", clusterFrame: true, resource: kindResource(StorageClass) });
