/*
 * Draws the action menu of one port forward, for removing, opening, editing and starting it. The
 * actions pass the record from toJSON to the store, the dialog or the open function. The status
 * decides what is offered: Open needs Active, Start needs Disabled, and Edit and removal do not
 * depend on it. Failures of removing and starting are reported as error notifications.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { errorMessageOf } from "@dravnik/utilities";
import type { ReactNode } from "react";
import { showErrorNotificationInjectable } from "../notifications/show-error-notification.injectable";
import { MenuActions } from "../menu/menu-actions";
import { MenuItem } from "../menu/menu-item";
import { openPortForwardInjectable } from "../../port-forward/open-port-forward.injectable";
import { portForwardDialogModelInjectable, type PortForwardDialogModel } from "../../port-forward/port-forward-dialog-model.injectable";
import type { PortForwardItem, PortForwardRecord } from "../../port-forward/port-forward-item";
import { portForwardStoreInjectable } from "../../port-forward/port-forward-store.injectable";
import type { PortForwardStore } from "../../port-forward/port-forward.store";

export interface PortForwardMenuProps {
  portForward: PortForwardItem;
  /**
   * Comes from the caller, so that a single removal can use the same wording as the list's removal
   * of several items.
   */
  removeConfirmationMessage: ReactNode;
}

interface Dependencies {
  store: PortForwardStore;
  /**
   * Read off the dialog model and called without it, so open must not rely on this.
   */
  openPortForwardDialog: PortForwardDialogModel["open"];
  openPortForward: (record: PortForwardRecord) => Promise<void>;
  showErrorNotification: (message: string) => void;
}

const NonInjectedPortForwardMenu = ({ portForward, removeConfirmationMessage, store, openPortForwardDialog, openPortForward, showErrorNotification }: PortForwardMenuProps & Dependencies) => {
  // One record serves all the actions of this render, and its forwardPort also goes into the
  // removal error.
  const record = portForward.toJSON();
  const what = `${portForward.getKind()} ${portForward.getName()}`;

  // The rejection has to be handled here, because removeAction discards the promise with void.
  const remove = () => store.remove(record).catch((error: unknown) => {
    showErrorNotification(`Error occurred stopping the port-forward from port ${record.forwardPort}: ${errorMessageOf(error)}`);
  });
  const start = async () => {
    try {
      // Starting can fail in two ways: the call rejects, or it resolves with a record that did not
      // become Active. The catch below covers only the first, so the status needs its own check.
      const started = await store.start(record);

      // The port in the message is that of the returned record, not of the one sent.
      if (started.status !== "Active") showErrorNotification(`Error occurred starting port-forward, the local port ${started.forwardPort} may not be available or the ${what} may not be reachable`);
    } catch (error) {
      showErrorNotification(`Error occurred starting the port-forward of ${what}: ${errorMessageOf(error)}`);
    }
  };

  // A status other than Active or Disabled leaves just Edit and the removal.
  return (
    <MenuActions id={`menu-actions-for-port-forward-${portForward.getId()}`} removeAction={() => void remove()} removeConfirmationMessage={removeConfirmationMessage} data-testid={`port-forward-menu-${portForward.getId()}`}>
      {portForward.getStatus() === "Active" && (
        <MenuItem onClick={() => void openPortForward(record)} icon="open_in_browser" data-testid="port-forward-menu-open">
          <span className="title">Open</span>
        </MenuItem>
      )}
      <MenuItem onClick={() => openPortForwardDialog(record, { openInBrowser: false })} icon="edit" data-testid="port-forward-menu-edit">
        <span className="title">Edit</span>
      </MenuItem>
      {portForward.getStatus() === "Disabled" && (
        <MenuItem onClick={() => void start()} icon="play_arrow" data-testid="port-forward-menu-start">
          <span className="title">Start</span>
        </MenuItem>
      )}
    </MenuActions>
  );
};

export const PortForwardMenu = withInjectables<Dependencies, PortForwardMenuProps>(NonInjectedPortForwardMenu, {
  getProps: (di, props) => ({
    ...props,
    store: di.inject(portForwardStoreInjectable),
    openPortForwardDialog: di.inject(portForwardDialogModelInjectable).open,
    openPortForward: di.inject(openPortForwardInjectable),
    showErrorNotification: di.inject(showErrorNotificationInjectable),
  }),
});
