/*
 * Adds the path-picking dialog to the root frame's child components. It can be rendered
 * permanently because the dialog draws nothing while no request is set.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { rootFrameChildComponentInjectionToken } from "../../frames/root-frame/root-frame-child-component-injection-token";
import { PathPickingDialog } from "./path-picking-dialog";

export const pathPickingDialogRootFrameChildComponentInjectable = getInjectable({
  id: "path-picking-dialog-root-frame-child-component",
  instantiate: () => ({ id: "path-picking-dialog", Component: PathPickingDialog, shouldRender: computed(() => true) }),
  injectionToken: rootFrameChildComponentInjectionToken,
});
