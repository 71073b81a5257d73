import { getInjectable } from "@dravnik/injectable";

/** How long the start waits for the first reading of the kubeconfig files before it goes on without it. */
export const firstKubeconfigReadingWaitInjectable = getInjectable({
  id: "first-kubeconfig-reading-wait",
  instantiate: () => 1000,
});
