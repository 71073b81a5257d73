export const defaultQuotaKeys = [
  "limits.cpu", "limits.memory", "requests.cpu", "requests.memory", "requests.storage", "persistentvolumeclaims",
  "count/pods", "count/persistentvolumeclaims", "count/services", "count/secrets", "count/configmaps",
  "count/replicationcontrollers", "count/deployments.apps", "count/replicasets.apps", "count/statefulsets.apps",
  "count/jobs.batch", "count/cronjobs.batch", "count/deployments.extensions",
];

export const getDefaultQuotas = () => new Map(defaultQuotaKeys.map((key) => [key, ""]));

export const getQuotaOptionLabelIconMaterial = (key: string): string | undefined => {
  if (key.endsWith(".cpu") || key.endsWith(".memory")) return "memory";
  if (key.endsWith(".storage") || key === "persistentvolumeclaims") return "storage";
  if (key.startsWith("count/")) return "looks_one";

  return undefined;
};
