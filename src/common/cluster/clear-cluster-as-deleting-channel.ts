import { getRequestChannel } from "@dravnik/messaging";
import type { ClusterId } from "./cluster-types";

export const clearClusterAsDeletingChannel = getRequestChannel<ClusterId, void>("clear-cluster-as-deleting", { senders: ["root-frame"] });
