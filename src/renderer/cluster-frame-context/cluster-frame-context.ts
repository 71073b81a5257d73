/*
 * Gives the shared ClusterContext type a second name and adds nothing to it.
 */
import type { ClusterContext } from "../../common/k8s-api/cluster-context";

export type ClusterFrameContext = ClusterContext;
