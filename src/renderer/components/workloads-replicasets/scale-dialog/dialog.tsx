import { replicaSetScaleDialog } from "./member";

export const ReplicaSetScaleDialog = replicaSetScaleDialog.Dialog;
