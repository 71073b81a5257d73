/*
 * Shows the dialog that creates a role, by giving the shared create dialog its texts, a namespace
 * field and a create call. The injected wrapper reshapes this dialog's state to what the shared
 * one expects. The name and namespace then go from the state's boxes through the shared dialog to
 * the role store.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { Role } from "@dravnik/kube-object";
import type { KubeObjectStore } from "../../../../../common/k8s-api/kube-object-store/kube-object.store";
import type { DialogProps } from "../../../dialog/dialog";
import { showDetailsInjectable } from "../../../kube-detail-params/show-details.injectable";
import { showCheckedErrorNotificationInjectable } from "../../../notifications/show-checked-error-notification.injectable";
import { CreateObjectDialog, type CreateObjectDialogDependencies } from "../../create-object-dialog";
import { roleStoreInjectable } from "../store.injectable";
import { closeAddRoleDialogInjectable } from "./close.injectable";
import { addRoleDialogStateInjectable } from "./state.injectable";

/**
 * Replaces the shared `close` with `closeAddRoleDialog`, which the component passes on under the
 * shared name.
 */
interface Dependencies extends Omit<CreateObjectDialogDependencies, "close"> {
  roleStore: KubeObjectStore<Role, any>;
  closeAddRoleDialog: () => void;
}

export const NonInjectedAddRoleDialog = ({ roleStore, closeAddRoleDialog, ...props }: Dependencies & Partial<DialogProps>) => (
  <CreateObjectDialog
    {...props}
    close={closeAddRoleDialog}
    declaration={{
      className: "AddRoleDialog",
      header: "Create Role",
      nameTitle: "Role Name",
      placeholder: "Name",
      iconLeft: "supervisor_account",
      namespaceSelectId: "add-dialog-namespace-select-input",
      failureText: "Unknown error occurred while creating role",
      testId: "add-role-dialog",
      // Receives a namespace because the state below includes a namespace box; clearing that field
      // in the shared dialog sets it to "default".
      create: ({ name, namespace }) => roleStore.create({ name, namespace }),
    }}
  />
);

export const AddRoleDialog = withInjectables<Dependencies, Partial<DialogProps>>(NonInjectedAddRoleDialog, {
  getProps: (di, props) => {
    // The state calls its name box `roleName`, whereas the shared dialog reads `name`. The boxes
    // themselves are passed on, so typing still updates the shared state.
    const { isOpen, roleName, namespace } = di.inject(addRoleDialogStateInjectable);

    return {
      ...props,
      roleStore: di.inject(roleStoreInjectable),
      state: { isOpen, name: roleName, namespace },
      closeAddRoleDialog: di.inject(closeAddRoleDialogInjectable),
      showDetails: di.inject(showDetailsInjectable),
      showCheckedErrorNotification: di.inject(showCheckedErrorNotificationInjectable),
    };
  },
});
