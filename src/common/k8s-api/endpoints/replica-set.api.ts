/*
 * Reads and sets the replica count of a ReplicaSet by passing itself to the shared workload
 * helpers, which go through the object's Scale.
 */
import { ReplicaSet } from "@dravnik/kube-object";
import type { ResourceDescriptor } from "../kube-api/kube-api";
import { kindApiClass } from "./kind-api";
import { getReplicasOf, scaleTo } from "./workload-operations";

export class ReplicaSetApi extends kindApiClass(ReplicaSet) {
  /**
   * Gives 0 when the Scale carries no count.
   */
  getReplicas(descriptor: ResourceDescriptor): Promise<number> {
    return getReplicasOf(this, descriptor);
  }

  scale(descriptor: ResourceDescriptor, replicas: number): Promise<unknown> {
    return scaleTo(this, descriptor, replicas);
  }
}
