/*
 * Declares the request, without a payload, that answers a frame with a list of cluster states,
 * each beside its cluster's id.
 */
import { getRequestChannel } from "@dravnik/messaging";
import type { ClusterStateSync } from "./cluster-types";

export const initialClusterStatesChannel = getRequestChannel<void, ClusterStateSync[]>("initial-cluster-states", { senders: ["root-frame", "cluster-frame"] });
