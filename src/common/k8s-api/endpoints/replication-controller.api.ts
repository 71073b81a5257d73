/*
 * Sets the replica count of a ReplicationController through the shared `scaleTo` helper; it adds
 * no method to read the count.
 */
import { ReplicationController } from "@dravnik/kube-object";
import type { ResourceDescriptor } from "../kube-api/kube-api";
import { kindApiClass } from "./kind-api";
import { scaleTo } from "./workload-operations";

export class ReplicationControllerApi extends kindApiClass(ReplicationController) {
  scale(descriptor: ResourceDescriptor, replicas: number): Promise<unknown> {
    return scaleTo(this, descriptor, replicas);
  }
}
