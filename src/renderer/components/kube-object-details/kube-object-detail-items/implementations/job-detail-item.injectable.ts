import { JobDetails } from "../../../workloads-jobs/job-details";
import { getKubeObjectDetailItemInjectable } from "../../get-kube-object-detail-item-injectable";
import { kubeObjectMatchesToKindAndApiVersion } from "../../kube-object-matches-to-kind-and-api-version";

export const isJob = kubeObjectMatchesToKindAndApiVersion("Job", ["batch/v1"]);

export const jobDetailItemInjectable = getKubeObjectDetailItemInjectable({
  id: "job-detail-item",
  matches: isJob,
  orderNumber: 10,
  Component: JobDetails,
});
