/*
 * Adds the restart count column to the pods list.
 */
import { podColumnInjectableFor, podRestartsColumn } from "../pod-columns";

export const podsRestartsColumnInjectable = podColumnInjectableFor("pods-restarts-column", 70, podRestartsColumn);
