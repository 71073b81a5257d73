/*
 * Re-exports both dialog components from the shared replica set scale dialog.
 */
import { replicaSetScaleDialog } from "./member";

export const NonInjectedReplicaSetScaleDialog = replicaSetScaleDialog.NonInjectedDialog;

export const ReplicaSetScaleDialog = replicaSetScaleDialog.Dialog;
