/*
 * Adds reading the replica count, scaling and restarting to the Deployment API. Each method hands
 * this instance and the descriptor to a workload helper; the result of scaling is typed unknown,
 * so callers can't read fields from it.
 */
import { Deployment } from "@dravnik/kube-object";
import type { ResourceDescriptor } from "../kube-api/kube-api";
import { kindApiClass } from "./kind-api";
import { getReplicasOf, restartWorkload, scaleTo } from "./workload-operations";

export class DeploymentApi extends kindApiClass(Deployment) {
  getReplicas(descriptor: ResourceDescriptor): Promise<number> {
    return getReplicasOf(this, descriptor);
  }

  scale(descriptor: ResourceDescriptor, replicas: number): Promise<unknown> {
    return scaleTo(this, descriptor, replicas);
  }

  restart(descriptor: ResourceDescriptor): Promise<Deployment | null> {
    return restartWorkload(this, descriptor);
  }
}
