/*
 * Hands each message on the state-sync channel to the function that sets the state on the cluster
 * held under its id, without ever making one.
 */
import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { clusterStateSyncChannel } from "../../../common/cluster/cluster-state-sync-channel";
import { applyClusterStateInjectable } from "./apply-cluster-state.injectable";

export const clusterStateListenerInjectable = messageChannelListenerInjectableFor({
  id: "cluster-state-listener",
  channel: clusterStateSyncChannel,
  getHandler: (di) => di.inject(applyClusterStateInjectable),
});
