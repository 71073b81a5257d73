import { getMessageChannelListenerInjectable } from "@dravnik/messaging";
import { clusterStateSyncChannel } from "../../../common/cluster/cluster-state-sync-channel";
import { applyClusterStateInjectable } from "./apply-cluster-state.injectable";

export const clusterStateListenerInjectable = getMessageChannelListenerInjectable({
  id: "cluster-state-listener",
  channel: clusterStateSyncChannel,
  getHandler: (di) => di.inject(applyClusterStateInjectable),
});
