/*
 * Binds the shared restart-only menu to stateful sets, in a raw form that takes its dependencies
 * as props and an injected one.
 */
import type { StatefulSet } from "@dravnik/kube-object";
import { statefulSetApiInjectable } from "../../../common/k8s-api/endpoints/stateful-set.api.injectable";
import { restartOnlyMenuFor } from "../workloads/restart-only-menu";

const menu = restartOnlyMenuFor<StatefulSet>("stateful set", statefulSetApiInjectable);

export const NonInjectedStatefulSetMenu = menu.NonInjected;
export const StatefulSetMenu = menu.Injected;
