/*
 * Provides the shared delete token in the main process by fixing the kubectl runner's operation to
 * "delete". The request passes through unchanged, so its checks and its results are the runner's.
 */
import { getInjectable } from "@dravnik/injectable";
import { kubectlDeleteAllInjectionToken, type KubectlDeleteAll } from "../../common/kube-helpers/channels";
import { runKubectlOnResourcesInjectable } from "./run-kubectl-on-resources.injectable";

export const kubectlDeleteAllInMainInjectable = getInjectable({
  id: "kubectl-delete-all-in-main",
  instantiate: (di): KubectlDeleteAll => {
    const runKubectlOnResources = di.inject(runKubectlOnResourcesInjectable);

    return (request) => runKubectlOnResources("delete", request);
  },
  injectionToken: kubectlDeleteAllInjectionToken,
});
