import { cronJobApiInjectable } from "../../../common/k8s-api/endpoints/cron-job.api.injectable";
import { getKindStoreInjectable } from "../../kube-object/get-kind-store-injectable";
import { getJobsByOwnerInjectable } from "../workloads-jobs/get-jobs-by-owner.injectable";
import { CronJobStore } from "./cron-job.store";

export const cronJobStoreInjectable = getKindStoreInjectable({
  id: "cron-job-store",
  api: cronJobApiInjectable,
  create: (dependencies, api, di) => new CronJobStore({ ...dependencies, getJobsByOwner: di.inject(getJobsByOwnerInjectable) }, api),
});
