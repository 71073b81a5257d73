/*
 * Builds the relay for the in-cluster navigation channel from its definition alone.
 */
import { relayedBroadcastChannelInjectableFor } from "@dravnik/messaging-for-main";
import { navigateInClusterChannel } from "../../common/ipc/navigation";

export const relayNavigateInClusterInjectable = relayedBroadcastChannelInjectableFor(navigateInClusterChannel);
