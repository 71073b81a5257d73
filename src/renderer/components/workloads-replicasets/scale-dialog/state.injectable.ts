/*
 * Re-exports the state injectable of the same scale dialog.
 */
import { replicaSetScaleDialog } from "./member";

export const replicaSetScaleDialogStateInjectable = replicaSetScaleDialog.stateInjectable;
