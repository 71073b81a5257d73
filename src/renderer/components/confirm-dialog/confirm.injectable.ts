import { getInjectable } from "@dravnik/injectable";
import type { ConfirmDialogParams } from "./confirm-dialog-params";
import { openConfirmDialogInjectable } from "./open.injectable";

export type Confirm = (params: Omit<ConfirmDialogParams, "ok" | "cancel">) => Promise<boolean>;

/** Asks the question and resolves with the answer: true when confirmed, false when cancelled. */
export const confirmInjectable = getInjectable({
  id: "confirm",
  instantiate: (di): Confirm => {
    const openConfirmDialog = di.inject(openConfirmDialogInjectable);

    return (params) => new Promise((resolve) => {
      openConfirmDialog({ ...params, ok: () => resolve(true), cancel: () => resolve(false) });
    });
  },
});
