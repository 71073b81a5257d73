/*
 * Re-exports the child component injectable of the same scale dialog.
 */
import { replicaSetScaleDialog } from "./member";

export const replicasetScaleDialogClusterFrameChildComponentInjectable = replicaSetScaleDialog.childComponentInjectable;
