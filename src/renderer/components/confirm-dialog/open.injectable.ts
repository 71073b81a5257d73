/*
 * Opens the confirmation dialog by putting a question into the state box it watches.
 */
import { getInjectable } from "@dravnik/injectable";
import { action } from "mobx";
import type { OpenConfirmDialog } from "./confirm-dialog-params";
import { confirmDialogStateInjectable } from "./state.injectable";

export const openConfirmDialogInjectable = getInjectable({
  id: "open-confirm-dialog",
  instantiate: (di): OpenConfirmDialog => {
    const state = di.inject(confirmDialogStateInjectable);

    // Replaces a pending question without calling its cancel.
    return action((params) => state.set(params));
  },
});
