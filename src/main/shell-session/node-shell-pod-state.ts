import { isObject } from "@dravnik/utilities";

export type NodeShellPodState =
  | { state: "ready" }
  | { state: "failed"; reason: string }
  | { state: "waiting"; reason?: string };

// A container that waits for one of these does not start by waiting longer.
const stuckReasons = new Set([
  "ImagePullBackOff", "ErrImageNeverPull", "InvalidImageName", "CreateContainerConfigError", "CreateContainerError", "RunContainerError", "CrashLoopBackOff",
]);

const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/** How far the node shell pod is, from the pod as the API server gives it. */
export const nodeShellPodState = (pod: unknown): NodeShellPodState => {
  const status = isObject(pod) && isObject(pod.status) ? pod.status : {};
  const conditions = Array.isArray(status.conditions) ? status.conditions.filter(isObject) : [];
  const containers = Array.isArray(status.containerStatuses) ? status.containerStatuses.filter(isObject) : [];
  const phase = textOf(status.phase);

  if (conditions.some((condition) => condition.type === "Ready" && condition.status === "True")) return { state: "ready" };

  for (const container of containers) {
    const waiting = isObject(container.state) && isObject(container.state.waiting) ? container.state.waiting : undefined;
    const reason = textOf(waiting?.reason);

    if (waiting && stuckReasons.has(reason)) {
      const image = textOf(container.image);
      const message = textOf(waiting.message);

      return { state: "failed", reason: [`${reason}${image ? ` (image "${image}")` : ""}`, message].filter(Boolean).join(": ") };
    }
  }

  if (phase === "Failed" || phase === "Succeeded") {
    return { state: "failed", reason: [`the pod ended (${phase})`, textOf(status.reason), textOf(status.message)].filter(Boolean).join(": ") };
  }

  const waitingReasons = containers.map((container) => (isObject(container.state) && isObject(container.state.waiting) ? textOf(container.state.waiting.reason) : "")).filter(Boolean);
  const unscheduled = conditions.find((condition) => condition.type === "PodScheduled" && condition.status === "False");

  return { state: "waiting", reason: waitingReasons[0] || (unscheduled ? textOf(unscheduled.message) || textOf(unscheduled.reason) : undefined) || phase || undefined };
};
