/*
 * Adds suspending and resuming to the CronJob API. Both are strategic merge patches that send
 * spec.suspend alone, so the schedule and job template stay as they are.
 */
import { CronJob } from "@dravnik/kube-object";
import type { ResourceDescriptor } from "../kube-api/kube-api";
import { kindApiClass } from "./kind-api";

export class CronJobApi extends kindApiClass(CronJob) {
  suspend(descriptor: ResourceDescriptor): Promise<CronJob | null> {
    return this.patch(descriptor, { spec: { suspend: true } }, "strategic");
  }

  resume(descriptor: ResourceDescriptor): Promise<CronJob | null> {
    return this.patch(descriptor, { spec: { suspend: false } }, "strategic");
  }
}
