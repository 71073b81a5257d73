import { getMessageChannel } from "@dravnik/messaging";
import type { PortForwardTarget } from "./port-forward-request";

export interface PortForwardEnded extends PortForwardTarget {
  forwardPort: number;
  /** Why the tunnel ended, fit to be shown. */
  reason: string;
}

/** From the main process to the frames of the forward's own cluster: a tunnel ended by itself. */
export const portForwardEndedChannel = getMessageChannel<PortForwardEnded>("port-forward-ended", { senders: ["main"] });
