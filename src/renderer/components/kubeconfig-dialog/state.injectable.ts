import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";

export interface KubeconfigDialogRecord {
  /** "Kubeconfig File" when absent or empty. */
  title?: string;
  /** Shown as it is. */
  config: string;
  /** Saves the text as a file; the opener knows where and how. */
  download: () => void | Promise<void>;
}

/** Empty while the dialog is closed. */
export const kubeconfigDialogStateInjectable = getInjectable({
  id: "kubeconfig-dialog-state",
  instantiate: () => observable.box<KubeconfigDialogRecord | undefined>(undefined, { deep: false }),
});
