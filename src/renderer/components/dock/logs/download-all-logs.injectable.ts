/*
 * Fetches a pod's log afresh for the given query and offers the text to the user as a file. It
 * does not use the lines a tab already holds. Control passes from the fetch to the save dialog, or
 * from either of them to a log entry and an on-screen notification.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { showErrorNotificationInjectable } from "../../notifications/show-error-notification.injectable";
import { openSaveFileDialogInjectable } from "../../../utils/save-file-dialog/open-save-file-dialog.injectable";
import { callForLogsInjectable, type PodLogsQuery } from "./call-for-logs.injectable";

export const downloadAllLogsInjectable = getInjectable({
  id: "download-all-logs",
  instantiate: (di) => {
    const callForLogs = di.inject(callForLogsInjectable);
    const openSaveFileDialog = di.inject(openSaveFileDialogInjectable);
    const showErrorNotification = di.inject(showErrorNotificationInjectable);
    const logger = di.inject(loggerInjectionToken);

    // A failed fetch is reported here instead of rejecting the returned promise, so a caller may
    // drop the promise.
    return async (pod: { name: string; namespace: string }, query: PodLogsQuery) => {
      try {
        const logs = await callForLogs(pod, query);

        // Reached only once the fetch has resolved, so a failed download opens no dialog.
        openSaveFileDialog(`${pod.name}.log`, logs, "text/plain");
      } catch (error) {
        const message = errorMessageOf(error);

        logger.error(`[LOG-DOWNLOAD]: the log of pod ${pod.namespace}/${pod.name} could not be fetched: ${message}`);
        showErrorNotification(`Failed to download the log of ${pod.name}: ${message}`);
      }
    };
  },
});
