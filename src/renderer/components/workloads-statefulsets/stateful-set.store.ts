/*
 * Extends the general kube object store for stateful sets with a lookup of the pods that belong to
 * one of them.
 */
import type { StatefulSet, Pod } from "@dravnik/kube-object";
import type { StatefulSetApi } from "../../../common/k8s-api/endpoints/stateful-set.api";
import { KubeObjectStore, type KubeObjectStoreDependencies } from "../../../common/k8s-api/kube-object-store/kube-object.store";

export interface StatefulSetStoreDependencies extends KubeObjectStoreDependencies {
  readonly getPodsByOwnerId: (ownerUid: string) => Pod[];
}

export class StatefulSetStore extends KubeObjectStore<StatefulSet, StatefulSetApi> {
  constructor(protected readonly ownDependencies: StatefulSetStoreDependencies, api: StatefulSetApi) {
    super(ownDependencies, api);
  }

  /**
   * The set's own id serves as the owner uid; this class holds no pods itself.
   */
  getChildPods(object: StatefulSet): Pod[] {
    return this.ownDependencies.getPodsByOwnerId(object.getId());
  }
}
