/*
 * Adds a restart to the DaemonSet API by passing itself to restartWorkload, the helper that
 * deployments use too.
 */
import { DaemonSet } from "@dravnik/kube-object";
import type { ResourceDescriptor } from "../kube-api/kube-api";
import { kindApiClass } from "./kind-api";
import { restartWorkload } from "./workload-operations";

export class DaemonSetApi extends kindApiClass(DaemonSet) {
  restart(descriptor: ResourceDescriptor): Promise<DaemonSet | null> {
    return restartWorkload(this, descriptor);
  }
}
