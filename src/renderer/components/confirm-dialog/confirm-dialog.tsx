/*
 * Shows the pending question from the shared state box and runs the caller's ok or cancel when the
 * user answers. Both paths await the callback, report a failure as a notification, and then empty
 * the box, which closes the dialog. While ok runs, a local saving flag pins the dialog and makes
 * cancel do nothing.
 */
import { Button } from "@dravnik/button";
import { withInjectables } from "@dravnik/injectable-react";
import { cssNames, prevDefault } from "@dravnik/utilities";
import { observable, runInAction, type IObservableValue } from "mobx";
import { observer } from "mobx-react";
import { useState, type ReactNode } from "react";
import { Dialog, type DialogProps } from "../dialog/dialog";
import { Icon } from "../icon/icon";
import { showErrorNotificationInjectable } from "../notifications/show-error-notification.injectable";
import type { ShowNotification } from "../notifications/show-notification-options";
import type { ConfirmDialogParams } from "./confirm-dialog-params";
import { confirmDialogStateInjectable } from "./state.injectable";
import "./confirm-dialog.css";

export interface ConfirmDialogProps extends Omit<DialogProps, "isOpen" | "onClose" | "close"> {
  className?: string;
}

interface Dependencies {
  state: IObservableValue<ConfirmDialogParams | undefined>;
  showErrorNotification: ShowNotification;
}

/**
 * Fills in whatever a question leaves out, so the callbacks can be called without a check. The
 * message alone has no default text.
 */
export const defaultParams: Required<Omit<ConfirmDialogParams, "message">> & Pick<ConfirmDialogParams, "message"> = {
  ok: () => {},
  cancel: () => {},
  labelOk: "Ok",
  labelCancel: "Cancel",
  icon: <Icon material="warning" big />,
  message: undefined,
  okButtonProps: {},
  cancelButtonProps: {},
};

/**
 * Anything other than an Error or a string, such as a rejected number, gives the caller's general
 * text.
 */
const failureText = (error: unknown, unknownText: string): ReactNode => {
  if (error instanceof Error) return error.message;
  if (typeof error === "string") return error;

  return unknownText;
};

export const NonInjectedConfirmDialog = observer(({ state, showErrorNotification, className, ...dialogProps }: ConfirmDialogProps & Dependencies) => {
  // The initialiser makes one box per mounted dialog and keeps it across renders; the observer
  // redraws when it changes.
  const [isSaving] = useState(() => observable.box(false));
  // This exact object is kept by the handlers below, so they can later tell whether it is still
  // the current question.
  const pending = state.get();
  const params = { ...defaultParams, ...pending };

  const notifyFailure = (heading: string, error: unknown, unknownText: string) => showErrorNotification(
    <>
      <p>{heading}</p>
      <p>{failureText(error, unknownText)}</p>
    </>,
  );

  // Empties the box only if it still holds the confirmation that finished, not a newer one.
  const finish = (finished: ConfirmDialogParams | undefined) => runInAction(() => {
    // Cleared in the same action as the state, so no render sees one changed without the other.
    isSaving.set(false);
    if (state.get() === finished) state.set(undefined);
  });

  const ok = async () => {
    // Set before the callback starts, so a dismissal during it already finds the flag raised.
    runInAction(() => isSaving.set(true));

    try {
      // Inside the try, so a synchronous throw and a rejected promise are reported alike. A plain
      // return value works too.
      await params.ok();
    } catch (error) {
      notifyFailure("Confirmation action failed:", error, "Unknown error occurred while ok-ing");
    } finally {
      // Runs after a failure as well: the dialog closes and the error remains only as a
      // notification.
      finish(pending);
    }
  };

  const cancel = async () => {
    // A running confirmation is not also cancelled (by a navigation, say): it finishes by itself.
    if (isSaving.get()) return;

    // With an empty box this runs the default, which does nothing.
    try {
      await params.cancel();
    } catch (error) {
      notifyFailure("Cancelling action failed:", error, "Unknown error occurred while cancelling");
    } finally {
      finish(pending);
    }
  };

  const isOpen = pending !== undefined;

  // The button props are spread last, so they can replace any prop set here, including onClick.
  // Pinning combines the caller's wish with the running ok.
  return (
    <Dialog
      {...dialogProps}
      className={cssNames("ConfirmDialog", className)}
      isOpen={isOpen}
      pinned={dialogProps.pinned || isSaving.get()}
      close={cancel}
      data-testid={isOpen ? "confirmation-dialog" : undefined}
    >
      <div className="confirm-content">
        {params.icon}
        {" "}
        {params.message}
      </div>
      <div className="confirm-buttons">
        <Button
          plain
          className="cancel"
          label={params.labelCancel}
          onClick={prevDefault(cancel)}
          {...params.cancelButtonProps}
        />
        <Button
          autoFocus
          primary
          className="ok"
          label={params.labelOk}
          waiting={isSaving.get()}
          data-testid="confirm"
          onClick={prevDefault(ok)}
          {...params.okButtonProps}
        />
      </div>
    </Dialog>
  );
});

export const ConfirmDialog = withInjectables<Dependencies, ConfirmDialogProps>(NonInjectedConfirmDialog, {
  getProps: (di, props) => ({
    ...props,
    state: di.inject(confirmDialogStateInjectable),
    showErrorNotification: di.inject(showErrorNotificationInjectable),
  }),
});
