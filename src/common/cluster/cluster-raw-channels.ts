import { getRawChannel } from "@dravnik/messaging";
import type { ClusterId } from "./cluster-types";

/** Raw message, main process to every frame: one `KubeAuthUpdate` of the cluster's connection. */
export const getClusterConnectionUpdateChannel = (clusterId: ClusterId) => getRawChannel(`cluster:${clusterId}:connection-update`, { senders: ["main"] });
