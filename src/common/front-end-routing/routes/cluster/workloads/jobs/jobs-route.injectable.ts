/*
 * Declares the /jobs route of the cluster frame, tied to the resource derived from the Job kind.
 */
import { Job } from "@dravnik/kube-object";
import { kindResource } from "../../../../../k8s-api/kind-resource";
import { frontEndRouteInjectableFor } from "../../../../front-end-route-injectable-for";

export const jobsRouteInjectable = frontEndRouteInjectableFor({ id: "jobs-route", path: "/jobs", clusterFrame: true, resource: kindResource(Job) });
