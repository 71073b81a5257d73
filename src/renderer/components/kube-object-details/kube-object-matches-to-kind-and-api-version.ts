import { apiVersionsOf, type KindClassFacts, type KubeObject } from "@dravnik/kube-object";

export const kubeObjectMatchesToKindAndApiVersion = (kind: string, apiVersions: readonly string[]) => (
  (object: KubeObject | undefined): boolean => Boolean(object && object.kind === kind && apiVersions.includes(object.apiVersion))
);

/** The matcher of a kind class: its kind in every version it declares, or in `apiVersions` where a view prescribes others. */
export const kubeObjectMatchesToKindClass = (kindClass: KindClassFacts, apiVersions: readonly string[] = apiVersionsOf(kindClass)) => (
  kubeObjectMatchesToKindAndApiVersion(kindClass.kind, apiVersions)
);
