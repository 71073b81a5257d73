import { now } from "mobx-utils";

/**
 * The current time; inside an observing computation it re-runs after every interval (or animation frame).
 * One ticker per interval is shared by all observers and stops while nothing observes it.
 */
export const reactiveNow = (interval: number | "frame" = 1000): number => now(interval);
