import { getInjectable } from "@dravnik/injectable";
import type { ConfirmDialogParams } from "./confirm-dialog-params";
import { openConfirmDialogInjectable } from "./open.injectable";

/** A click handler that asks the question each time; its own arguments are ignored. */
export const withConfirmationInjectable = getInjectable({
  id: "with-confirmation",
  instantiate: (di) => {
    const openConfirmDialog = di.inject(openConfirmDialogInjectable);

    return (params: ConfirmDialogParams) => (..._ignored: unknown[]): void => openConfirmDialog(params);
  },
});
