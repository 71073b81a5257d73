import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";
import type { DeleteClusterInfo } from "../../../common/cluster/delete-cluster-context-channel";

export interface DeleteClusterDialogState {
  clusterName: string;
  /** Asked of the main process once, when the dialog opens; no credentials. */
  info: DeleteClusterInfo;
}

/** Empty while the dialog is closed. */
export const deleteClusterDialogStateInjectable = getInjectable({
  id: "delete-cluster-dialog-state",
  instantiate: () => observable.box<DeleteClusterDialogState | undefined>(undefined, { deep: false }),
});
