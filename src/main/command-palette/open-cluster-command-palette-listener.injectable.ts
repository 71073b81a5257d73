/*
 * Turns a message naming a cluster into a broadcast on a channel derived from that cluster's id.
 * The handler keeps no state and checks only the form of the id, not whether the store has such a
 * cluster.
 */
import { loggerInjectionToken } from "@dravnik/logger";
import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { broadcastRawMessageInjectable } from "@dravnik/messaging-for-main";
import { getClusterCommandPaletteOpenChannel, openClusterCommandPaletteChannel } from "../../common/ipc/command-palette";
import { isDnsLabel } from "../../common/utils/dns-label";

/** Forwards the root frame's palette to the frame of the cluster on view; only that frame listens. */
export const openClusterCommandPaletteListenerInjectable = messageChannelListenerInjectableFor({
  id: "open-cluster-command-palette-listener",
  channel: openClusterCommandPaletteChannel,
  getHandler: (di) => {
    const broadcastRawMessage = di.inject(broadcastRawMessageInjectable);
    const logger = di.inject(loggerInjectionToken);

    return (clusterId) => {
      // The channel is built from the id, so the test has to come first: "Prod_1", with its
      // capital and underscore, is logged and goes no further.
      if (!isDnsLabel(clusterId)) {
        logger.warn("[COMMAND-PALETTE]: a cluster id MUST be a lowercase DNS label; not forwarded");

        return;
      }

      broadcastRawMessage(getClusterCommandPaletteOpenChannel(clusterId));
    };
  },
});
