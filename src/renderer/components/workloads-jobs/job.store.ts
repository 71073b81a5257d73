/*
 * Store for jobs that links them in both directions: down to their pods through an injected
 * lookup, and up to an owner, such as a CronJob, through an index over its own items.
 */
import type { Job, KubeObject, Pod } from "@dravnik/kube-object";
import type { JobApi } from "../../../common/k8s-api/endpoints/job.api";
import { KubeObjectStore, type KubeObjectStoreDependencies } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { ownerIndexOf } from "../../kube-object/owner-index";

export interface JobStoreDependencies extends KubeObjectStoreDependencies {
  readonly getPodsByOwnerId: (ownerUid: string) => Pod[];
}

export class JobStore extends KubeObjectStore<Job, JobApi> {
  /**
   * Field initializers run after super() returns, so the base class has set up items by then.
   */
  protected readonly byOwner = ownerIndexOf(this.items);

  constructor(protected readonly ownDependencies: JobStoreDependencies, api: JobApi) {
    super(ownDependencies, api);
  }

  getChildPods(job: Job): Pod[] {
    return this.ownDependencies.getPodsByOwnerId(job.getId());
  }

  getJobsByOwner(owner: KubeObject): Job[] {
    return this.byOwner(owner.getId());
  }
}
