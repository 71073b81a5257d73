/*
 * Reads and sets the replica count of a StatefulSet and restarts it, by passing itself to the
 * shared workload helpers.
 */
import { StatefulSet } from "@dravnik/kube-object";
import type { ResourceDescriptor } from "../kube-api/kube-api";
import { kindApiClass } from "./kind-api";
import { getReplicasOf, restartWorkload, scaleTo } from "./workload-operations";

export class StatefulSetApi extends kindApiClass(StatefulSet) {
  getReplicas(descriptor: ResourceDescriptor): Promise<number> {
    return getReplicasOf(this, descriptor);
  }

  scale(descriptor: ResourceDescriptor, replicas: number): Promise<unknown> {
    return scaleTo(this, descriptor, replicas);
  }

  /**
   * Patches only a timestamp annotation into the pod template, so the replica count stays as it
   * is.
   */
  restart(descriptor: ResourceDescriptor): Promise<StatefulSet | null> {
    return restartWorkload(this, descriptor);
  }
}
