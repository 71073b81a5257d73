/*
 * Declares the request that names a cluster to delete, open to the root frame alone.
 */
import { getRequestChannel } from "@dravnik/messaging";
import type { ClusterId } from "./cluster-types";

export const deleteClusterChannel = getRequestChannel<ClusterId, void>("delete-cluster", { senders: ["root-frame"] });
