/*
 * Contributes the job section to the details drawer, with a predicate over the same class.
 */
import { Job } from "@dravnik/kube-object";
import { JobDetails } from "../../../workloads-jobs/job-details";
import { kubeObjectDetailItemInjectableFor } from "../../kube-object-detail-item-injectable-for";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

/**
 * Tests the object it is given, independently of what the drawer currently shows.
 */
export const isJob = kubeObjectMatchesToKindClass(Job);

export const jobDetailItemInjectable = kubeObjectDetailItemInjectableFor({
  id: "job-detail-item",
  kindClass: Job,
  orderNumber: 10,
  Component: JobDetails,
});
