import { getInjectable } from "@dravnik/injectable";

/** What the local server writes into each page before the UI script runs. */
export interface FrameShellFacts {
  isMainFrame: boolean;
  frameRoutingId: number;
  /** The page's host with its port, e.g. "my-cluster.tarnwick.localhost:4321". */
  host: string;
}

declare global {
  var tarnwickShell: { isMainFrame: boolean; frameRoutingId: number } | undefined;
}

export const frameShellFactsInjectable = getInjectable({
  id: "frame-shell-facts",
  instantiate: (): FrameShellFacts => {
    const facts = globalThis.tarnwickShell;

    if (!facts || typeof facts.frameRoutingId !== "number") {
      throw new Error("The page MUST set window.tarnwickShell before the UI script runs");
    }

    return { isMainFrame: facts.isMainFrame === true, frameRoutingId: facts.frameRoutingId, host: globalThis.location.host };
  },
  causesSideEffects: true,
});
