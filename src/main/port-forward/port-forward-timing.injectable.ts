import { getInjectable } from "@dravnik/injectable";

export interface PortForwardTiming {
  /** How long a tunnel may take from its start to listening. */
  startTimeoutMs: number;
  /** How often a running tunnel's pod is looked at. */
  podCheckIntervalMs: number;
}

export const portForwardTimingInjectable = getInjectable({
  id: "port-forward-timing",
  instantiate: (): PortForwardTiming => ({ startTimeoutMs: 30_000, podCheckIntervalMs: 5_000 }),
});
