/*
 * Checks which container a log tab shows after the user picks another pod: the current name if the
 * new pod has it, else the pod's first.
 */
import { describe, expect, it } from "vitest";
import { containerOfChosenPod } from "./container-of-chosen-pod";
import type { LogTabPod } from "./log-tab-view-model";

/**
 * The cast is enough because the tested function calls nothing but getContainers on the pod.
 */
const podWith = (...names: string[]) => ({ getContainers: () => names.map((name) => ({ name })) }) as unknown as LogTabPod;

describe("the container shown after choosing another pod", () => {
  // In the first row "app" is last in the list, so the match has to win over the position. Without
  // a pod there are no names, and the current container stays.
  it.each([
    { name: "the same container, which the new pod has too", pod: podWith("init", "proxy", "app"), current: "app", shown: "app" },
    { name: "the new pod's first container, when it lacks the current one", pod: podWith("db", "backup"), current: "app", shown: "db" },
    { name: "the current one, when the new pod is not known", pod: undefined, current: "app", shown: "app" },
  ])("is $name", ({ pod, current, shown }) => {
    expect(containerOfChosenPod(pod, current)).toBe(shown);
  });
});
