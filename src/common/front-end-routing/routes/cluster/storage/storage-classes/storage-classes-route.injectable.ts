import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const storageClassesRouteInjectable = getFrontEndRouteInjectable({ id: "storage-classes-route", path: "/storage-classes", clusterFrame: true, resource: { apiName: "storageclasses", group: "storage.k8s.io" } });
