/*
 * Store for daemon sets that adds a lookup of their pods. The lookup is delegated to an injected
 * function keyed by owner id, so no pod list is kept here.
 */
import type { DaemonSet, Pod } from "@dravnik/kube-object";
import type { DaemonSetApi } from "../../../common/k8s-api/endpoints/daemon-set.api";
import { KubeObjectStore, type KubeObjectStoreDependencies } from "../../../common/k8s-api/kube-object-store/kube-object.store";

export interface DaemonSetStoreDependencies extends KubeObjectStoreDependencies {
  readonly getPodsByOwnerId: (ownerUid: string) => Pod[];
}

export class DaemonSetStore extends KubeObjectStore<DaemonSet, DaemonSetApi> {
  constructor(protected readonly ownDependencies: DaemonSetStoreDependencies, api: DaemonSetApi) {
    super(ownDependencies, api);
  }

  getChildPods(object: DaemonSet): Pod[] {
    // Matches by id, not name, so a namesake's pods are not mixed in.
    return this.ownDependencies.getPodsByOwnerId(object.getId());
  }
}
