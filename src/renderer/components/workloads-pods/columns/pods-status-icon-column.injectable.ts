/*
 * Adds the shared status icon column to the pods list under a class name of its own.
 */
import type { Pod } from "@dravnik/kube-object";
import type { KubeObjectListColumn } from "../../kube-object-list-layout/kube-object-list-column";
import { statusIconColumn } from "../../kube-object-list-layout/shared-columns";
import { podColumnInjectableFor } from "../pod-columns";

/**
 * The spread makes a new object, so the shared column keeps its own class name.
 */
const podStatusIconColumn: KubeObjectListColumn<Pod> = { ...statusIconColumn, className: "warning" };

export const podsStatusIconColumnInjectable = podColumnInjectableFor("pods-status-icon-column", 99, podStatusIconColumn);
