/*
 * Re-exports the opener that the replica set menu injects.
 */
import { replicaSetScaleDialog } from "./member";

export const openReplicaSetScaleDialogInjectable = replicaSetScaleDialog.openInjectable;
