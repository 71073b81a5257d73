import { getInjectable } from "@dravnik/injectable";
import { quitWaitsForInjectionToken } from "../window/quit-waits-for-injection-token";
import { nodeShellPodsInjectable } from "./node-shell-pods.injectable";

// A privileged pod on a node must not outlive the application that made it.
export const deleteNodeShellPodsOnQuitInjectable = getInjectable({
  id: "delete-node-shell-pods-on-quit",
  instantiate: (di) => {
    const nodeShellPods = di.inject(nodeShellPodsInjectable);

    return { id: "delete-node-shell-pods-on-quit", run: () => nodeShellPods.deleteAll() };
  },
  injectionToken: quitWaitsForInjectionToken,
});
