import { cronJobApiInjectable } from "../../../common/k8s-api/endpoints/cron-job.api.injectable";
import { kindStoreInjectableFor } from "../../kube-object/kind-store-injectable-for";
import { getJobsByOwnerInjectable } from "../workloads-jobs/get-jobs-by-owner.injectable";
import { CronJobStore } from "./cron-job.store";

export const cronJobStoreInjectable = kindStoreInjectableFor({
  id: "cron-job-store",
  api: cronJobApiInjectable,
  create: (dependencies, api, di) => new CronJobStore({ ...dependencies, getJobsByOwner: di.inject(getJobsByOwnerInjectable) }, api),
});
