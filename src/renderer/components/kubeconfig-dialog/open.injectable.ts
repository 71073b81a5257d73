import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { runInAction } from "mobx";
import { showCheckedErrorNotificationInjectable } from "../notifications/show-checked-error-notification.injectable";
import { kubeconfigDialogStateInjectable, type KubeconfigDialogRecord } from "./state.injectable";

export interface OpenKubeconfigDialogParams {
  title?: string;
  /** The text, once it is at hand. */
  loadConfig: () => Promise<string>;
  download: (config: string) => void | Promise<void>;
  /** Says what failed, for the log and the notification. */
  failureText: string;
}

export type OpenKubeconfigDialog = (params: OpenKubeconfigDialogParams) => Promise<void>;

/** Opens the dialog with the text once it has arrived; a failure to get it leaves the dialog closed. */
export const openKubeconfigDialogInjectable = getInjectable({
  id: "open-kubeconfig-dialog",
  instantiate: (di): OpenKubeconfigDialog => {
    const state = di.inject(kubeconfigDialogStateInjectable);
    const logger = di.inject(loggerInjectionToken);
    const showCheckedErrorNotification = di.inject(showCheckedErrorNotificationInjectable);

    return async ({ title, loadConfig, download, failureText }) => {
      try {
        const config = await loadConfig();
        const record: KubeconfigDialogRecord = { title, config, download: () => download(config) };

        runInAction(() => state.set(record));
      } catch (error) {
        // The message only: the text itself is a credential.
        logger.error(`[KUBECONFIG-DIALOG]: ${failureText}: ${errorMessageOf(error)}`);
        showCheckedErrorNotification(error, failureText);
      }
    };
  },
});
