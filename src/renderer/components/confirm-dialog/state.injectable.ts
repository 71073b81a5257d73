import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";
import type { ConfirmDialogParams } from "./confirm-dialog-params";

/** The pending confirmation of this frame; the dialog is open exactly while it holds one. */
export const confirmDialogStateInjectable = getInjectable({
  id: "confirm-dialog-state",
  instantiate: () => observable.box<ConfirmDialogParams | undefined>(undefined, { deep: false }),
});
