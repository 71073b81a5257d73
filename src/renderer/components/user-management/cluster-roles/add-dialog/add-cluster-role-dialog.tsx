/*
 * Shows the dialog that creates a cluster role, by giving the shared create dialog its texts and a
 * create call. The injected wrapper collects the store, the dialog state and the callbacks; the
 * plain component turns them into the shared dialog's props. The typed name travels from the
 * state's box through the shared dialog to the cluster role store.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { ClusterRole } from "@dravnik/kube-object";
import type { KubeObjectStore } from "../../../../../common/k8s-api/kube-object-store/kube-object.store";
import type { DialogProps } from "../../../dialog/dialog";
import { showDetailsInjectable } from "../../../kube-detail-params/show-details.injectable";
import { showCheckedErrorNotificationInjectable } from "../../../notifications/show-checked-error-notification.injectable";
import { CreateObjectDialog, type CreateObjectDialogDependencies } from "../../create-object-dialog";
import { clusterRoleStoreInjectable } from "../store.injectable";
import { closeAddClusterRoleDialogInjectable } from "./close.injectable";
import { addClusterRoleDialogStateInjectable } from "./state.injectable";

/**
 * The shared dialog's `close` is left out here because it arrives as `closeAddClusterRoleDialog`
 * and is renamed when passed on.
 */
interface Dependencies extends Omit<CreateObjectDialogDependencies, "close"> {
  clusterRoleStore: KubeObjectStore<ClusterRole, any>;
  closeAddClusterRoleDialog: () => void;
}

export const NonInjectedAddClusterRoleDialog = ({ clusterRoleStore, closeAddClusterRoleDialog, ...props }: Dependencies & Partial<DialogProps>) => (
  <CreateObjectDialog
    {...props}
    close={closeAddClusterRoleDialog}
    declaration={{
      className: "AddClusterRoleDialog",
      header: "Create ClusterRole",
      nameTitle: "ClusterRole Name",
      placeholder: "Name",
      iconLeft: "supervisor_account",
      failureText: "Unknown error occurred while creating the cluster role",
      testId: "add-cluster-role-dialog",
      // Takes the name alone: the state has no namespace box, so the shared dialog neither shows a
      // namespace field nor sends one.
      create: ({ name }) => clusterRoleStore.create({ name }),
    }}
  />
);

export const AddClusterRoleDialog = withInjectables<Dependencies, Partial<DialogProps>>(NonInjectedAddClusterRoleDialog, {
  getProps: (di, props) => ({
    ...props,
    clusterRoleStore: di.inject(clusterRoleStoreInjectable),
    state: di.inject(addClusterRoleDialogStateInjectable),
    closeAddClusterRoleDialog: di.inject(closeAddClusterRoleDialogInjectable),
    showDetails: di.inject(showDetailsInjectable),
    showCheckedErrorNotification: di.inject(showCheckedErrorNotificationInjectable),
  }),
});
