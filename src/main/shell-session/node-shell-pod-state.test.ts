import { describe, expect, it } from "vitest";
import { nodeShellPodState } from "./node-shell-pod-state";

const pod = (status: Record<string, unknown>) => ({ apiVersion: "v1", kind: "Pod", metadata: { name: "node-shell-1" }, status });
const waitingContainer = (reason: string, message?: string) => ({
  name: "shell", image: "registry.invalid/shell:1", state: { waiting: { reason, ...(message ? { message } : {}) } },
});

describe("the state of a node shell pod", () => {
  it.each([
    ["not yet seen by the kubelet", pod({ phase: "Pending" }), { state: "waiting", reason: "Pending" }],
    ["with a container being made", pod({ phase: "Pending", containerStatuses: [waitingContainer("ContainerCreating")] }), { state: "waiting", reason: "ContainerCreating" }],
    ["whose image pull failed once, which is tried again", pod({ phase: "Pending", containerStatuses: [waitingContainer("ErrImagePull", "connection refused")] }), { state: "waiting", reason: "ErrImagePull" }],
    ["whose image pull backs off", pod({ phase: "Pending", containerStatuses: [waitingContainer("ImagePullBackOff", "Back-off pulling image \"registry.invalid/shell:1\"")] }),
      { state: "failed", reason: "ImagePullBackOff (image \"registry.invalid/shell:1\"): Back-off pulling image \"registry.invalid/shell:1\"" }],
    ["whose image name is invalid", pod({ phase: "Pending", containerStatuses: [waitingContainer("InvalidImageName")] }), { state: "failed", reason: "InvalidImageName (image \"registry.invalid/shell:1\")" }],
    ["that ended", pod({ phase: "Failed", reason: "Evicted", message: "The node was low on memory." }), { state: "failed", reason: "the pod ended (Failed): Evicted: The node was low on memory." }],
    ["that is ready", pod({ phase: "Running", conditions: [{ type: "Ready", status: "True" }] }), { state: "ready" }],
    ["that is running but not ready yet", pod({ phase: "Running", conditions: [{ type: "Ready", status: "False" }] }), { state: "waiting", reason: "Running" }],
    ["that is no pod", "not a pod", { state: "waiting" }],
  ])("%s", (_case, given, state) => {
    expect(nodeShellPodState(given)).toEqual(state);
  });
});
