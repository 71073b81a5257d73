import { getMessageChannel } from "@dravnik/messaging";
import type { ClusterId } from "../cluster/cluster-types";

/** Root frame to main process: the cluster whose frame is now shown, or null while none is. */
export const visibleClusterChangedChannel = getMessageChannel<ClusterId | null>("visible-cluster-changed", { senders: ["root-frame"] });
