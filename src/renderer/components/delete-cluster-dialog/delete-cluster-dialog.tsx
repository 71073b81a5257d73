/*
 * Asks for confirmation before a cluster's context is removed from its kubeconfig file, and then
 * has it removed. An observable box decides what is shown: a value in it opens the dialog, and
 * emptying it closes the dialog. On confirmation the cluster is marked as deleting first and the
 * removal is requested second. If the removal fails, the mark is taken away, the error is reported
 * and the dialog stays open.
 */
import { Button } from "@dravnik/button";
import { withInjectables } from "@dravnik/injectable-react";
import { requestFromChannelInjectionToken, type RequestFromChannel } from "@dravnik/messaging";
import { errorMessageOf } from "@dravnik/utilities";
import { runInAction, type IObservableValue } from "mobx";
import { observer } from "mobx-react";
import { useState } from "react";
import { deleteClusterContextChannel } from "../../../common/cluster/delete-cluster-context-channel";
import { isMainFrameInjectable } from "../../before-frame-starts/is-main-frame.injectable";
import { requestClearClusterAsDeletingInjectable, requestSetClusterAsDeletingInjectable } from "../../../features/cluster/renderer/cluster-entry";
import { Dialog } from "../dialog/dialog";
import { Icon } from "../icon/icon";
import { showErrorNotificationInjectable } from "../notifications/show-error-notification.injectable";
import { deleteClusterDialogStateInjectable, type DeleteClusterDialogState } from "./state.injectable";
import "./delete-cluster-dialog.css";

interface Dependencies {
  state: IObservableValue<DeleteClusterDialogState | undefined>;
  request: RequestFromChannel;
  setAsDeleting: (clusterId: string) => Promise<void>;
  clearAsDeleting: (clusterId: string) => Promise<void>;
  showErrorNotification: (message: string) => void;
  isRootFrame: boolean;
}

/**
 * Re-renders when the box gets a new value. The box is not deep, so a change made inside the held
 * object would go unnoticed; replace the whole value instead.
 */
export const NonInjectedDeleteClusterDialog = observer(({ state, request, setAsDeleting, clearAsDeleting, showErrorNotification, isRootFrame }: Dependencies) => {
  // Has to stay above the early return, since React needs the same hooks to run whether the dialog
  // is open or closed.
  const [deleting, setDeleting] = useState(false);
  const value = state.get();

  if (!value) return null;

  const { clusterName, info } = value;
  // A file of the user's own is changed only from the root frame, which names the file to the user.
  const mayDelete = info.isInLocalKubeconfig || isRootFrame;
  // Needs an action of its own because it also runs after an await, where no surrounding action
  // would still be in effect.
  const close = () => runInAction(() => state.set(undefined));

  const remove = async () => {
    setDeleting(true);

    try {
      // Outside the inner try on purpose: if marking fails, no removal is requested and no mark is
      // cleared, and the error goes straight to the notification.
      await setAsDeleting(info.clusterId);

      try {
        await request(deleteClusterContextChannel, {
          clusterId: info.clusterId,
          ...(info.isInLocalKubeconfig ? {} : { confirmedKubeconfigPath: info.kubeconfigPath }),
        });
      } catch (error) {
        // A failure to clear the mark is swallowed so that the user is told why the removal
        // failed, not why the clean-up did.
        await clearAsDeleting(info.clusterId).catch(() => {});
        throw error;
      }

      // Reached only on success. After a failure the dialog keeps its value, and the user can try
      // again or cancel.
      close();
    } catch (error) {
      showErrorNotification(`Failed to delete cluster ${clusterName}: ${errorMessageOf(error)}`);
    } finally {
      // The component stays mounted while it renders nothing, so a flag left at true would show
      // the button as waiting the next time the dialog opens.
      setDeleting(false);
    }
  };

  return (
    <Dialog isOpen className="DeleteClusterDialog" close={close} data-testid="delete-cluster-dialog">
      <div className="content">
        <h3><Icon material="warning" /> Delete cluster <b>{clusterName}</b>?</h3>
        {info.isInLocalKubeconfig ? (
          <p>The context <b>{info.contextName}</b> is removed from the kubeconfig file that was made when the cluster was added.</p>
        ) : (
          <div className="warning">
            <p>
              The context <b>{info.contextName}</b> is removed from your own kubeconfig file
              {" "}<code data-testid="delete-cluster-kubeconfig-path">{info.kubeconfigPath}</code>.
              Its clusters, users and other contexts stay.
            </p>
            {!mayDelete && <p>Open the catalog in the main window to delete this cluster.</p>}
          </div>
        )}
        {info.isCurrentContext && <p className="warning">This context is the current context of that file; the file keeps naming it.</p>}
      </div>
      <div className="buttons">
        <Button plain label="Cancel" onClick={close} />
        {mayDelete && (
          <Button
            primary
            waiting={deleting}
            label={info.isInLocalKubeconfig ? "Delete Context" : `Remove context from ${info.kubeconfigPath}`}
            onClick={() => void remove()}
            data-testid="delete-cluster-confirm"
          />
        )}
      </div>
    </Dialog>
  );
});

/**
 * Both frames use this one component; the injected isRootFrame is what makes it behave differently
 * in them.
 */
export const DeleteClusterDialog = withInjectables<Dependencies>(NonInjectedDeleteClusterDialog, {
  getProps: (di) => ({
    state: di.inject(deleteClusterDialogStateInjectable),
    request: di.inject(requestFromChannelInjectionToken),
    setAsDeleting: di.inject(requestSetClusterAsDeletingInjectable),
    clearAsDeleting: di.inject(requestClearClusterAsDeletingInjectable),
    showErrorNotification: di.inject(showErrorNotificationInjectable),
    isRootFrame: di.inject(isMainFrameInjectable),
  }),
});
