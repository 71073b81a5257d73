/*
 * Adds the confirmation dialog to the root frame.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { rootFrameChildComponentInjectionToken } from "../../frames/root-frame/root-frame-child-component-injection-token";
import { ConfirmDialog } from "./confirm-dialog";

export const confirmDialogRootFrameChildComponentInjectable = getInjectable({
  id: "confirm-dialog-root-frame-child-component",
  // Stays mounted even with no question pending, since the dialog watches the state itself and
  // would otherwise miss the change that opens it.
  instantiate: () => ({ id: "confirm-dialog", Component: ConfirmDialog, shouldRender: computed(() => true) }),
  injectionToken: rootFrameChildComponentInjectionToken,
});
