import { RuntimeClass } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const runtimeClassesRouteInjectable = getFrontEndRouteInjectable({ id: "runtime-classes-route", path: "/runtimeclasses", clusterFrame: true, resource: kindResource(RuntimeClass) });
