import type { KubeObject } from "@dravnik/kube-object";

export const kubeObjectMatchesToKindAndApiVersion = (kind: string, apiVersions: readonly string[]) => (
  (object: KubeObject | undefined): boolean => Boolean(object && object.kind === kind && apiVersions.includes(object.apiVersion))
);
