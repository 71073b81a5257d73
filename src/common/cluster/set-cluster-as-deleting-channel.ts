/*
 * Declares the root frame's request that names one cluster to be marked as deleting.
 */
import { getRequestChannel } from "@dravnik/messaging";
import type { ClusterId } from "./cluster-types";

export const setClusterAsDeletingChannel = getRequestChannel<ClusterId, void>("set-cluster-as-deleting", { senders: ["root-frame"] });
