import { Job } from "@dravnik/kube-object";
import { JobDetails } from "../../../workloads-jobs/job-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindClass } from "../../kube-object-matches-to-kind-and-api-version";

export const isJob = kubeObjectMatchesToKindClass(Job);

export const jobDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "job-detail-item",
  kindClass: Job,
  orderNumber: 10,
  Component: JobDetails,
});
