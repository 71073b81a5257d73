/*
 * Adds the column of container status bricks to the pods list.
 */
import { podColumnInjectableFor, podContainersColumn } from "../pod-columns";

export const podsContainersColumnInjectable = podColumnInjectableFor("pods-containers-column", 80, podContainersColumn);
