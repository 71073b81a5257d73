import { withInjectables } from "@dravnik/injectable-react";
import { sendMessageToChannelInjectionToken, type SendMessageToChannel } from "@dravnik/messaging";
import { onKeyboardShortcut } from "@dravnik/utilities";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { useEffect } from "react";
import { commandPaletteOpenChannel, getClusterCommandPaletteOpenChannel, openClusterCommandPaletteChannel } from "../../../common/ipc/command-palette";
import { isMacInjectable } from "../../../common/vars/is-mac.injectable";
import { hostedClusterIdInjectable } from "../../cluster-frame-context/hosted-cluster-id.injectable";
import { legacyOnChannelListenInjectable, type LegacyOnChannelListen } from "../../ipc/legacy-on-channel-listen.injectable";
import { matchedClusterIdInjectable } from "../../navigation/matched-cluster-id.injectable";
import { windowAddEventListenerInjectable, type AddWindowEventListener } from "../../utils/window-events/window-add-event-listener.injectable";
import { Dialog } from "../dialog/dialog";
import { CommandDialog } from "./command-dialog";
import { commandOverlayInjectable, type CommandOverlay } from "./command-overlay.injectable";
import "./command-container.css";

interface Dependencies {
  clusterId: string | undefined;
  addWindowEventListener: AddWindowEventListener;
  commandOverlay: CommandOverlay;
  matchedClusterId: IComputedValue<string | undefined>;
  isMac: boolean;
  legacyOnChannelListen: LegacyOnChannelListen;
  sendMessageToChannel: SendMessageToChannel;
}

export const NonInjectedCommandContainer = observer(({
  clusterId, addWindowEventListener, commandOverlay, matchedClusterId, isMac, legacyOnChannelListen, sendMessageToChannel,
}: Dependencies) => {
  useEffect(() => {
    // Cluster commands belong to the cluster's own frame: the root frame hands the palette to the one on view.
    const openPalette = () => {
      const matched = clusterId === undefined ? matchedClusterId.get() : undefined;

      if (matched) sendMessageToChannel(openClusterCommandPaletteChannel, matched);
      else commandOverlay.open(<CommandDialog />);
    };

    const channel = clusterId === undefined ? commandPaletteOpenChannel : getClusterCommandPaletteOpenChannel(clusterId);
    const disposers = [
      legacyOnChannelListen(channel, openPalette),
      addWindowEventListener("keydown", onKeyboardShortcut(isMac ? "Shift+Cmd+P" : "Shift+Ctrl+P", openPalette)),
      addWindowEventListener("keydown", (event) => {
        if (event.code !== "Escape") return;

        event.stopPropagation();
        commandOverlay.close();
      }),
    ];

    return () => disposers.forEach((dispose) => dispose());
  }, []);

  return (
    <Dialog isOpen={commandOverlay.isOpen} animated={false} modal={false} onClose={() => commandOverlay.close()}>
      <div className="CommandContainer" data-testid="command-container">
        {commandOverlay.component}
      </div>
    </Dialog>
  );
});

export const CommandContainer = withInjectables<Dependencies>(NonInjectedCommandContainer, {
  getProps: (di, props) => ({
    ...props,
    clusterId: di.inject(hostedClusterIdInjectable),
    addWindowEventListener: di.inject(windowAddEventListenerInjectable),
    commandOverlay: di.inject(commandOverlayInjectable),
    matchedClusterId: di.inject(matchedClusterIdInjectable),
    isMac: di.inject(isMacInjectable),
    legacyOnChannelListen: di.inject(legacyOnChannelListenInjectable),
    sendMessageToChannel: di.inject(sendMessageToChannelInjectionToken),
  }),
});
