import { getInjectionToken } from "@dravnik/injectable";
import { getRequestChannel } from "@dravnik/messaging";

export interface KubectlApplyAllRequest {
  clusterId: string;
  /** Each a YAML or JSON text of one or more resources. */
  resources: string[];
  /** Further kubectl flags; only those that neither change the connection nor read files are accepted. */
  extraArgs: string[];
}

export type KubectlDeleteAllRequest = KubectlApplyAllRequest;

/** kubectl's standard output, or on failure its own error text. */
export type KubectlResult =
  | { callWasSuccessful: true; response: string }
  | { callWasSuccessful: false; error: string };

export type KubectlApplyAll = (request: KubectlApplyAllRequest) => Promise<KubectlResult>;
export type KubectlDeleteAll = (request: KubectlDeleteAllRequest) => Promise<KubectlResult>;

export const kubectlApplyAllInjectionToken = getInjectionToken<KubectlApplyAll>({ id: "kubectl-apply-all" });
export const kubectlDeleteAllInjectionToken = getInjectionToken<KubectlDeleteAll>({ id: "kubectl-delete-all" });

export const kubectlApplyAllChannel = getRequestChannel<KubectlApplyAllRequest, KubectlResult>("kubectl-apply-all", {
  senders: ["root-frame", "cluster-frame"],
  clusterFrameMaySend: (request, ownClusterId) => request?.clusterId === ownClusterId,
});
export const kubectlDeleteAllChannel = getRequestChannel<KubectlDeleteAllRequest, KubectlResult>("kubectl-delete-all", {
  senders: ["root-frame", "cluster-frame"],
  clusterFrameMaySend: (request, ownClusterId) => request?.clusterId === ownClusterId,
});
