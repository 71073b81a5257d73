/*
 * Provides the function that announces the visible cluster's id on a channel, with null for no
 * cluster.
 */
import { getInjectable } from "@dravnik/injectable";
import { sendMessageToChannelInjectionToken } from "@dravnik/messaging";
import type { ClusterId } from "../../../common/cluster/cluster-types";
import { visibleClusterChangedChannel } from "../../../common/cluster-manager/visible-cluster-changed-channel";

export type EmitClusterVisibility = (clusterId: ClusterId | null) => void;

export const emitClusterVisibilityInjectable = getInjectable({
  id: "emit-cluster-visibility",
  instantiate: (di): EmitClusterVisibility => {
    const sendMessageToChannel = di.inject(sendMessageToChannelInjectionToken);

    // An undefined id is sent as null too, so receivers have one value to test for "none visible".
    return (clusterId) => sendMessageToChannel(visibleClusterChangedChannel, clusterId ?? null);
  },
});
