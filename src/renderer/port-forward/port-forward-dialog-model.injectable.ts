/*
 * Holds what the port-forward dialog is working on, where undefined means closed. Any code with
 * the model can open the dialog for a record, and a second `open` replaces the data of the first.
 */
import { getInjectable } from "@dravnik/injectable";
import { action, observable } from "mobx";
import type { PortForwardRecord } from "./port-forward-item";

export interface PortForwardDialogData {
  portForward: PortForwardRecord;
  useHttps: boolean;
  openInBrowser: boolean;
  onClose: () => void;
}

export interface PortForwardDialogOptions {
  openInBrowser: boolean;
  onClose: () => void;
}

export interface PortForwardDialogModel {
  readonly data: { get: () => PortForwardDialogData | undefined };
  open: (portForward: PortForwardRecord, options?: Partial<PortForwardDialogOptions>) => void;
  close: () => void;
}

export const portForwardDialogModelInjectable = getInjectable({
  id: "port-forward-dialog-model",
  instantiate: (): PortForwardDialogModel => {
    const data = observable.box<PortForwardDialogData | undefined>(undefined, { deep: false });

    return {
      data,
      open: action((portForward, { openInBrowser = false, onClose = () => {} } = {}) => {
        // The checkboxes write to `useHttps` and `openInBrowser`, so these two are observable. The
        // record is copied, which keeps the caller's object apart, and `onClose` stays a plain
        // function.
        data.set(observable({ portForward: { ...portForward }, useHttps: portForward.protocol === "https", openInBrowser, onClose }, { onClose: false, portForward: observable.ref }));
      }),
      close: action(() => data.set(undefined)),
    };
  },
});
