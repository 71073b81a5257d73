import type { CronJob, KubeJsonApiData } from "@dravnik/kube-object";

/** A job made from the cron job's template, owned by the cron job as the controller's own jobs are. */
export const jobFromCronJob = (cronJob: CronJob, name: string): Partial<KubeJsonApiData> => {
  const template = cronJob.spec?.jobTemplate ?? {};

  return {
    metadata: {
      name,
      namespace: cronJob.getNs(),
      labels: { ...template.metadata?.labels },
      annotations: { ...template.metadata?.annotations, "cronjob.kubernetes.io/instantiate": "manual" },
      ownerReferences: [{
        apiVersion: cronJob.apiVersion,
        kind: cronJob.kind,
        name: cronJob.getName(),
        uid: cronJob.getId(),
        blockOwnerDeletion: true,
      }],
    } as unknown as KubeJsonApiData["metadata"],
    spec: template.spec,
  } as Partial<KubeJsonApiData>;
};

/** A name that fits the 63 characters of a label value, which the job controller puts the name in. */
export const defaultJobName = (cronJob: CronJob, now = Date.now()) => {
  const suffix = `-manual-${Math.floor(now / 1000).toString(36)}`;

  return `${cronJob.getName().slice(0, 63 - suffix.length)}${suffix}`;
};
