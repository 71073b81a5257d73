/*
 * Adds the pod name column to the pods list.
 */
import { podColumnInjectableFor, podNameColumn } from "../pod-columns";

export const podsNameColumnInjectable = podColumnInjectableFor("pods-name-column", 100, podNameColumn);
