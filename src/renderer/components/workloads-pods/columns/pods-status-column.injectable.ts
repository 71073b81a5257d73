/*
 * Adds the status message column to the pods list.
 */
import { podColumnInjectableFor, podStatusColumn } from "../pod-columns";

export const podsStatusColumnInjectable = podColumnInjectableFor("pods-status-column", 0, podStatusColumn);
