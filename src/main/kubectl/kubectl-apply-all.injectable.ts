/*
 * Implements the apply token for the main process by passing each request to the resource runner
 * with "apply" as the action; a frame has another implementation behind the same token.
 */
import { getInjectable } from "@dravnik/injectable";
import { kubectlApplyAllInjectionToken, type KubectlApplyAll } from "../../common/kube-helpers/channels";
import { runKubectlOnResourcesInjectable } from "./run-kubectl-on-resources.injectable";

export const kubectlApplyAllInMainInjectable = getInjectable({
  id: "kubectl-apply-all-in-main",
  instantiate: (di): KubectlApplyAll => {
    const runKubectlOnResources = di.inject(runKubectlOnResourcesInjectable);

    return (request) => runKubectlOnResources("apply", request);
  },
  injectionToken: kubectlApplyAllInjectionToken,
});
