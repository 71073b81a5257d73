import { getRequestChannel } from "@dravnik/messaging";
import type { ClusterId } from "./cluster-types";

/**
 * Root frame to main process: shows the kubeconfig file of a cluster in the system's file manager. The
 * frame names the cluster, never a path: the main process opens only files that hold clusters.
 */
export const revealClusterKubeconfigChannel = getRequestChannel<ClusterId, void>("reveal-cluster-kubeconfig", { senders: ["root-frame"] });
