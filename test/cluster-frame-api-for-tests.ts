import { computed } from "mobx";
import type { LogEntry } from "@dravnik/logger";
import { createClusterFrameContainerForTests, createRootFrameContainerForTests, type FrameContainerForTests } from "../src/renderer/frame-containers-for-tests";
import { hostedClusterObservableInjectable } from "../src/renderer/cluster-frame-context/hosted-cluster-observable.injectable";

export type LogLine = Pick<LogEntry, "level" | "message" | "data">;

export interface ClusterFrameApiForTests extends FrameContainerForTests {
  /** Every log line of the frame, as `logged`. */
  logs: LogLine[];
}

/**
 * The whole frame of cluster "test-cluster" (or the root frame), whose local server is `serverAddress`
 * (for example the loopback proxy of kube-api-proxy.ts).
 */
export const createClusterFrameApiForTests = (serverAddress: string, { clusterFrame = true } = {}): ClusterFrameApiForTests => {
  const frame = (clusterFrame ? createClusterFrameContainerForTests : createRootFrameContainerForTests)({ serverAddress });

  // No cluster storage here: the hosted cluster is not known, so the selection alone decides.
  frame.set(hostedClusterObservableInjectable, computed(() => undefined));

  return { ...frame, logs: frame.logged };
};
