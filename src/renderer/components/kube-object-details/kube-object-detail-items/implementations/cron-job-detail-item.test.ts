/*
 * Checks that the cron job section is enabled for both batch versions, using a container that
 * holds just the section and the current object.
 */
import { createContainer } from "@dravnik/injectable";
import { CronJob } from "@dravnik/kube-object";
import { computed } from "mobx";
import { describe, expect, it } from "vitest";
import { currentKubeObjectInDetailsInjectable } from "../../current-kube-object-in-details.injectable";
import { cronJobDetailItemInjectable } from "./cron-job-detail-item.injectable";

/**
 * The cast lets a partial object through the constructor's type; apiVersion is the field that
 * varies the match.
 */
const cronJob = (apiVersion: string) => new CronJob({
  apiVersion,
  kind: "CronJob",
  metadata: { name: "nightly", namespace: "default", uid: apiVersion, resourceVersion: "1", selfLink: "" },
  spec: { schedule: "0 3 * * *", jobTemplate: { spec: { template: {} } } },
} as never);

describe("the cron job's details", () => {
  it.each(["batch/v1", "batch/v1beta1"])("show for a cron job of %s", (apiVersion) => {
    const di = createContainer("test", { detectCycles: true });

    di.register(currentKubeObjectInDetailsInjectable, cronJobDetailItemInjectable);
    // Replaces the current object with a fixed computed, so no drawer state has to be set up.
    di.override(currentKubeObjectInDetailsInjectable, () => computed(() => cronJob(apiVersion)));

    expect(di.inject(cronJobDetailItemInjectable).enabled.get()).toBe(true);
  });
});
