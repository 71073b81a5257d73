/*
 * Extends the generic object store with two ownership lookups: from an owner to its replica sets,
 * and from a replica set to its pods. Both match on the id of the object passed in.
 */
import type { KubeObject, ReplicaSet, Pod } from "@dravnik/kube-object";
import type { ReplicaSetApi } from "../../../common/k8s-api/endpoints/replica-set.api";
import { KubeObjectStore, type KubeObjectStoreDependencies } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { ownerIndexOf } from "../../kube-object/owner-index";

export interface ReplicaSetStoreDependencies extends KubeObjectStoreDependencies {
  readonly getPodsByOwnerId: (ownerUid: string) => Pod[];
}

export class ReplicaSetStore extends KubeObjectStore<ReplicaSet, ReplicaSetApi> {
  constructor(protected readonly ownDependencies: ReplicaSetStoreDependencies, api: ReplicaSetApi) {
    super(ownDependencies, api);
  }

  /**
   * Field initializers run after super() returns, so the base class has been constructed by the
   * time its items are read here.
   */
  protected readonly byOwner = ownerIndexOf(this.items);

  /** The replica sets that a deployment owns, newest revision not implied. */
  getReplicaSetsByOwner(owner: KubeObject): ReplicaSet[] {
    return this.byOwner(owner.getId());
  }

  /**
   * Pods are not held here; the injected lookup finds them by the replica set's id.
   */
  getChildPods(object: ReplicaSet): Pod[] {
    return this.ownDependencies.getPodsByOwnerId(object.getId());
  }
}
