import { Job } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { getFrontEndRouteInjectable } from "../../../../get-front-end-route-injectable";

export const jobsRouteInjectable = getFrontEndRouteInjectable({ id: "jobs-route", path: "/jobs", clusterFrame: true, resource: kindResource(Job) });
