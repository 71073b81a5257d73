/*
 * Puts a confirmation dialog in front of a request on a kube object. The request leaves only from
 * the dialog's ok callback, so opening the dialog has no effect on the cluster.
 */
import type { KubeObject } from "@dravnik/kube-object";
import type { ConfirmDialogParams } from "../confirm-dialog/confirm-dialog-params";
import type { ShowCheckedErrorNotification } from "../notifications/show-checked-error-notification.injectable";

export interface ConfirmedRequest {
  openConfirmDialog: (params: ConfirmDialogParams) => void;
  showCheckedErrorNotification: ShowCheckedErrorNotification;
}

/** Asks first; a refused request is told once, and the dialog closes either way. */
export const confirmThenSend = ({ openConfirmDialog, showCheckedErrorNotification }: ConfirmedRequest, {
  object, verb, labelOk, send, fallback,
}: { object: KubeObject; verb: string; labelOk: string; send: () => Promise<unknown>; fallback: string }) => openConfirmDialog({
  labelOk,
  message: <p>Are you sure you want to {verb} {object.kind} <b>{object.getName()}</b>?</p>,
  ok: async () => {
    try {
      // The await keeps a rejection inside this try; without it the notification would be skipped
      // and ok would finish before the request does.
      await send();
    } catch (error) {
      showCheckedErrorNotification(error, fallback);
    }
  },
});
