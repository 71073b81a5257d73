import { getInjectable } from "@dravnik/injectable";
import { sendMessageToChannelInjectionToken } from "@dravnik/messaging";
import { openClusterCommandPaletteChannel } from "../../../common/ipc/command-palette";
import { hostedClusterIdInjectable } from "../../cluster-frame-context/hosted-cluster-id.injectable";
import { matchedClusterIdInjectable } from "../../navigation/matched-cluster-id.injectable";
import { CommandDialog } from "./command-dialog";
import { commandOverlayInjectable } from "./command-overlay.injectable";

/**
 * The frame's palette action. Cluster commands belong to the cluster's own frame, so the root frame hands
 * the palette to the cluster on view and stays closed.
 */
export const openCommandPaletteInjectable = getInjectable({
  id: "open-command-palette",
  instantiate: (di) => {
    const clusterId = di.inject(hostedClusterIdInjectable);
    const matchedClusterId = di.inject(matchedClusterIdInjectable);
    const overlay = di.inject(commandOverlayInjectable);
    const sendMessageToChannel = di.inject(sendMessageToChannelInjectionToken);

    return (..._ignored: unknown[]): void => {
      const matched = clusterId === undefined ? matchedClusterId.get() : undefined;

      if (matched) sendMessageToChannel(openClusterCommandPaletteChannel, matched);
      else overlay.open(<CommandDialog />);
    };
  },
});
