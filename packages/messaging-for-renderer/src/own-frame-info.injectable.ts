/*
 * Derives this frame's info from the facts the page supplies.
 */
import { getInjectable } from "@dravnik/injectable";
import type { FrameInfo } from "@dravnik/messaging";
import { frameShellFactsInjectable } from "./frame-shell-facts.injectable";

/** This frame as channel listeners see it. */
export const ownFrameInfoInjectable = getInjectable({
  id: "own-frame-info",
  instantiate: (di): FrameInfo => {
    const facts = di.inject(frameShellFactsInjectable);
    // Without this, a host with no dot would keep its port in the cluster id: "dev:4321" must give
    // "dev".
    const hostname = facts.host.replace(/:\d+$/, "");

    return {
      frameId: facts.frameRoutingId,
      processId: 0,
      isMainFrame: facts.isMainFrame,
      clusterId: facts.isMainFrame ? undefined : hostname.split(".")[0],
    };
  },
});
