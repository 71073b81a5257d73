import { getInjectable } from "@dravnik/injectable";
import { frameShellFactsInjectable } from "@dravnik/messaging-for-renderer";

/** The shell's web-frame object of this page: how the shell addresses the frame, and whether it is its window's main frame. */
export interface WebFrame {
  readonly routingId: number;
  readonly isMainFrame: boolean;
}

export const webFrameInjectable = getInjectable({
  id: "web-frame",
  instantiate: (di): WebFrame => {
    const { frameRoutingId, isMainFrame } = di.inject(frameShellFactsInjectable);

    return { routingId: frameRoutingId, isMainFrame };
  },
});
