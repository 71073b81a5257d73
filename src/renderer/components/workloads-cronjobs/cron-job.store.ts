import type { CronJob, Job, KubeObject } from "@dravnik/kube-object";
import type { CronJobApi } from "../../../common/k8s-api/endpoints/cron-job.api";
import { KubeObjectStore, type KubeObjectStoreDependencies } from "../../../common/k8s-api/kube-object-store/kube-object.store";

export interface CronJobStoreDependencies extends KubeObjectStoreDependencies {
  readonly getJobsByOwner: (owner: KubeObject) => Job[];
}

// A job is active until it has a finishing condition.
const isActive = (job: Job) => !(job.status?.conditions ?? []).some(({ type, status }) => (type === "Complete" || type === "Failed") && status === "True");

export class CronJobStore extends KubeObjectStore<CronJob, CronJobApi> {
  constructor(protected readonly ownDependencies: CronJobStoreDependencies, api: CronJobApi) {
    super(ownDependencies, api);
  }

  getActiveJobsNum(cronJob: CronJob): number {
    return this.ownDependencies.getJobsByOwner(cronJob).filter(isActive).length;
  }
}
