/*
 * Exposes the cluster frame's entry for the stateful set scale dialog.
 */
import { statefulSetScaleDialog } from "./member";

export const statefulsetScaleDialogClusterFrameChildComponentInjectable = statefulSetScaleDialog.childComponentInjectable;
