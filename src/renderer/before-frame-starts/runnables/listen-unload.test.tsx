/*
 * Checks what a frame does when its page goes away, and in which order. `unloadFrame` replaces the
 * collaborators with functions that write into one list, registers the handler, fires the event
 * and returns the list for comparison.
 */
import { createContainer, getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { describe, expect, it } from "vitest";
import { closeRendererLogFileInjectable } from "../../../features/population-of-logs-to-a-file/renderer/close-renderer-log-file.injectable";
import type { Cluster } from "../../../features/cluster/common/cluster";
import { hostedClusterInjectable } from "../../cluster-frame-context/hosted-cluster.injectable";
import { currentlyInClusterFrameInjectable } from "../../frames-context/currently-in-cluster-frame.injectable";
import { frameRoutingIdInjectable } from "../../frames-context/frame-routing-id.injectable";
import { listenUnloadInjectable } from "./listen-unload.injectable";
import { unmountFrameApplicationInjectionToken } from "./unmount-frame-application-injection-token";

const unloadFrame = (inClusterFrame: boolean) => {
  const di = createContainer("renderer");
  const happened: string[] = [];
  // Used for all four log levels; the prefix tells a log line from the other steps in the list.
  const log = (message: string) => { happened.push(`log: ${message}`); };

  di.register(
    listenUnloadInjectable, currentlyInClusterFrameInjectable, frameRoutingIdInjectable, hostedClusterInjectable, closeRendererLogFileInjectable,
    getInjectable({ id: "test-logger", instantiate: () => ({ error: log, warn: log, info: log, debug: log }), injectionToken: loggerInjectionToken }),
    getInjectable({ id: "test-unmount", instantiate: () => () => { happened.push("unmount"); }, injectionToken: unmountFrameApplicationInjectionToken }),
  );
  di.override(currentlyInClusterFrameInjectable, () => inClusterFrame);
  di.override(frameRoutingIdInjectable, () => 7);
  // Only `id` is read from the cluster, so a partial object is enough.
  di.override(hostedClusterInjectable, () => (inClusterFrame ? { id: "c0ffee" } as Cluster : undefined));
  di.override(closeRendererLogFileInjectable, () => () => { happened.push("close log file"); });

  void di.inject(listenUnloadInjectable).run();
  // Running the runnable may only attach the listener; nothing is closed or unmounted until the
  // event comes.
  expect(happened).toEqual([]);

  globalThis.dispatchEvent(new Event("pagehide"));
  // The second event must add nothing. If the handler stayed attached, the root frame's list would
  // hold four entries instead of two. It also leaves no listener behind on the shared global for
  // the next case.
  globalThis.dispatchEvent(new Event("pagehide"));

  return happened;
};

describe("the unloading of a frame's page", () => {
  it.each([
    { frame: "the root frame", inClusterFrame: false, happened: ["close log file", "unmount"] },
    {
      frame: "a cluster frame",
      inClusterFrame: true,
      // The cluster line goes first, so that it still reaches the log file.
      happened: ["log: [CLUSTER-FRAME]: Unload dashboard, clusterId=c0ffee, frameId=7", "close log file", "unmount"],
    },
  ])("in $frame closes the log file once and takes the views off the page", ({ inClusterFrame, happened }) => {
    expect(unloadFrame(inClusterFrame)).toEqual(happened);
  });
});
