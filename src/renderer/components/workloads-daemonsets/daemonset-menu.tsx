/*
 * Builds the daemon set menu from the shared restart-only factory and exports its plain and
 * injected forms from one result.
 */
import type { DaemonSet } from "@dravnik/kube-object";
import { daemonSetApiInjectable } from "../../../common/k8s-api/endpoints/daemon-set.api.injectable";
import { restartOnlyMenuFor } from "../workloads/restart-only-menu";

const menu = restartOnlyMenuFor<DaemonSet>("daemon set", daemonSetApiInjectable);

export const NonInjectedDaemonSetMenu = menu.NonInjected;
export const DaemonSetMenu = menu.Injected;
