/*
 * Hosts the command palette: it listens for the requests that open or close it and shows the
 * overlay's current component in a dialog. An IPC message and a keyboard shortcut both lead to
 * openPalette, while Escape and the dialog's own close both lead to commandOverlay.close. The
 * overlay holds the open state and the component, so this observer redraws when they change.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { onKeyboardShortcut } from "@dravnik/utilities";
import { observer } from "mobx-react";
import { useEffect } from "react";
import { commandPaletteOpenChannel, getClusterCommandPaletteOpenChannel } from "../../../common/ipc/command-palette";
import { isMacInjectable } from "../../../common/vars/is-mac.injectable";
import { hostedClusterIdInjectable } from "../../cluster-frame-context/hosted-cluster-id.injectable";
import { legacyOnChannelListenInjectable, type LegacyOnChannelListen } from "../../ipc/legacy-on-channel-listen.injectable";
import { windowAddEventListenerInjectable, type AddWindowEventListener } from "../../utils/window-events/window-add-event-listener.injectable";
import { Dialog } from "../dialog/dialog";
import { commandOverlayInjectable, type CommandOverlay } from "./command-overlay.injectable";
import { openCommandPaletteInjectable } from "./open-command-palette.injectable";
import "./command-container.css";

interface Dependencies {
  clusterId: string | undefined;
  addWindowEventListener: AddWindowEventListener;
  commandOverlay: CommandOverlay;
  isMac: boolean;
  legacyOnChannelListen: LegacyOnChannelListen;
  openPalette: () => void;
}

export const NonInjectedCommandContainer = observer(({
  clusterId, addWindowEventListener, commandOverlay, isMac, legacyOnChannelListen, openPalette,
}: Dependencies) => {
  // The empty dependency list registers the listeners once on mount; clusterId, isMac and the
  // callbacks keep the values they had then.
  useEffect(() => {
    // With a cluster id the container listens on that cluster's own channel, otherwise on the
    // general one, so each frame answers the message meant for it.
    const channel = clusterId === undefined ? commandPaletteOpenChannel : getClusterCommandPaletteOpenChannel(clusterId);
    const disposers = [
      legacyOnChannelListen(channel, () => openPalette()),
      addWindowEventListener("keydown", onKeyboardShortcut(isMac ? "Shift+Cmd+P" : "Shift+Ctrl+P", () => openPalette())),
      addWindowEventListener("keydown", (event) => {
        // Other keys pass through untouched; only Escape has its propagation stopped and closes
        // the overlay.
        if (event.code !== "Escape") return;

        event.stopPropagation();
        commandOverlay.close();
      }),
    ];

    // Each registration returned its disposer, so unmounting removes the channel listener and both
    // key listeners.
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
    isMac: di.inject(isMacInjectable),
    legacyOnChannelListen: di.inject(legacyOnChannelListenInjectable),
    openPalette: di.inject(openCommandPaletteInjectable),
  }),
});
