import { getMessageChannel } from "@dravnik/messaging";
import type { ClusterStateSync } from "./cluster-types";

/** Main process to every frame, whenever a cluster's run-time state changes. */
export const clusterStateSyncChannel = getMessageChannel<ClusterStateSync>("cluster-state-sync", { senders: ["main"] });
