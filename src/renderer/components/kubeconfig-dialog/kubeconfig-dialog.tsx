/*
 * Shows the kubeconfig text of the current record in a read-only editor, with buttons to copy,
 * download and close. One observable box drives it: a record in the box opens the dialog, and
 * emptying the box closes it. The record carries its own download function, so the dialog needs no
 * knowledge of where the text came from.
 */
import { Button } from "@dravnik/button";
import { withInjectables } from "@dravnik/injectable-react";
import { cssNames } from "@dravnik/utilities";
import { runInAction, type IObservableValue } from "mobx";
import { observer } from "mobx-react";
import { Dialog, type DialogProps } from "../dialog/dialog";
import { copyToClipboardInjectable, type CopyToClipboard } from "../../clipboard/copy-to-clipboard.injectable";
import { Icon } from "../icon/icon";
import { MonacoEditor } from "../monaco-editor/monaco-editor";
import { showSuccessNotificationInjectable } from "../notifications/show-success-notification.injectable";
import type { ShowNotification } from "../notifications/show-notification-options";
import { Wizard, WizardStep } from "../wizard/wizard";
import { kubeconfigDialogStateInjectable, type KubeconfigDialogRecord } from "./state.injectable";
import "./kubeconfig-dialog.css";

interface Dependencies {
  state: IObservableValue<KubeconfigDialogRecord | undefined>;
  showSuccessNotification: ShowNotification;
  copyToClipboard: CopyToClipboard;
}

/**
 * `className` is taken out so that it can be merged with the dialog's own class; the remaining
 * properties go to `Dialog` first, so a caller cannot override `isOpen`, `close` or the test id.
 */
export const NonInjectedKubeConfigDialog = observer(({ state, showSuccessNotification, copyToClipboard, className, ...dialogProps }: Dependencies & Partial<DialogProps>) => {
  // Reading the box during render is what makes the observer render again when a record is set or
  // cleared.
  const record = state.get();
  // Used by the dialog, the wizard's end, the step's way back and the Close button, so each route
  // out clears the record, and the text with it.
  const close = () => runInAction(() => state.set(undefined));

  // A refused write is told by the copy itself.
  const copyConfig = async (config: string) => {
    // The awaited result decides the message: a falsy one shows no success, and "The config" is
    // the subject of the failure text, as in "The config could not be copied to the clipboard".
    if (await copyToClipboard(config, "The config")) showSuccessNotification("Config copied to clipboard");
  };

  return (
    <Dialog {...dialogProps} className={cssNames("KubeConfigDialog", className)} isOpen={Boolean(record)} close={close} data-testid="kubeconfig-dialog">
      {record && (
        <Wizard header={<h5>{record.title || "Kubeconfig File"}</h5>} done={close}>
          <WizardStep
            customButtons={(
              <div className="actions flex gaps">
                <Button plain onClick={() => void copyConfig(record.config)} data-testid="kubeconfig-copy">
                  <Icon material="assignment" />
                  {" Copy to clipboard"}
                </Button>
                <Button plain onClick={() => void record.download()} data-testid="kubeconfig-download">
                  <Icon material="cloud_download" />
                  {" Download file"}
                </Button>
                <Button plain className="box right" onClick={close} data-testid="kubeconfig-close">Close</Button>
              </div>
            )}
            prev={close}
          >
            <MonacoEditor readOnly className="kubeconfig-editor" value={record.config} />
          </WizardStep>
        </Wizard>
      )}
    </Dialog>
  );
});

/**
 * Injected values come after the caller's properties and win over them.
 */
export const KubeConfigDialog = withInjectables<Dependencies, Partial<DialogProps>>(NonInjectedKubeConfigDialog, {
  getProps: (di, props) => ({
    ...props,
    state: di.inject(kubeconfigDialogStateInjectable),
    showSuccessNotification: di.inject(showSuccessNotificationInjectable),
    copyToClipboard: di.inject(copyToClipboardInjectable),
  }),
});
