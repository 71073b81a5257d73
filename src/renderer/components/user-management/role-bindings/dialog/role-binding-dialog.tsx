/*
 * Shows the dialog that creates a role binding or edits the subjects of an existing one. The
 * shared state says whether it is open and which binding is edited, while the form's fields live
 * in the component and are filled by the open handler. Choosing a role may also change the binding
 * name, and the chosen accounts, users and groups are turned into one subject list. Saving sends
 * that list to the store, then notifies, shows the binding's details and closes; closing resets
 * the fields.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { ClusterRole, Role, ServiceAccount } from "@dravnik/kube-object";
import { nFircate, ObservableHashSet } from "@dravnik/utilities";
import { action, observable, type IObservableValue } from "mobx";
import { observer } from "mobx-react";
import { useState } from "react";
import type { RoleApi } from "../../../../../common/k8s-api/endpoints/role.api";
import { roleApiInjectable } from "../../../../../common/k8s-api/endpoints/role.api.injectable";
import type { KubeObjectStore } from "../../../../../common/k8s-api/kube-object-store/kube-object.store";
import { Dialog, type DialogProps } from "../../../dialog/dialog";
import { Input } from "../../../input/input";
import { showDetailsInjectable, type ShowDetails } from "../../../kube-detail-params/show-details.injectable";
import { SubTitle } from "../../../layout/sub-header";
import { NamespaceSelect } from "../../../namespaces/namespace-select";
import { showCheckedErrorNotificationInjectable, type ShowCheckedErrorNotification } from "../../../notifications/show-checked-error-notification.injectable";
import type { ShowNotification } from "../../../notifications/show-notification-options";
import { showSuccessNotificationInjectable } from "../../../notifications/show-success-notification.injectable";
import { Select } from "../../../select/select";
import { Wizard, WizardStep } from "../../../wizard/wizard";
import { editedSubjects, isShownIn, nameAfterRoleChange, subjectsOf } from "../../binding-subjects";
import { BindingTargets } from "../../binding-targets";
import { KeepEnter } from "../../keep-enter";
import { clusterRoleStoreInjectable } from "../../cluster-roles/store.injectable";
import { roleStoreInjectable } from "../../roles/store.injectable";
import { serviceAccountStoreInjectable } from "../../service-accounts/store.injectable";
import { roleBindingStoreInjectable, type RoleBindingStore } from "../store.injectable";
import { closeRoleBindingDialogInjectable } from "./close.injectable";
import { roleBindingDialogStateInjectable, type RoleBindingDialogState } from "./state.injectable";

interface Dependencies {
  roleBindingStore: RoleBindingStore;
  state: IObservableValue<RoleBindingDialogState>;
  closeRoleBindingDialog: () => void;
  showDetails: ShowDetails;
  clusterRoleStore: KubeObjectStore<ClusterRole, any>;
  roleStore: KubeObjectStore<Role, any>;
  serviceAccountStore: KubeObjectStore<ServiceAccount, any>;
  roleApi: RoleApi;
  showCheckedErrorNotification: ShowCheckedErrorNotification;
  showSuccessNotification: ShowNotification;
}

/**
 * Creates the form's observable fields. The role box is shallow, so it holds the very object taken
 * from a store. Accounts are told apart by id, so two objects for the same account count as one
 * selection.
 */
const createFields = () => ({
  selectedRoleRef: observable.box<Role | ClusterRole | undefined>(undefined, { deep: false }),
  bindingName: observable.box(""),
  bindingNamespace: observable.box<string | undefined>(undefined),
  selectedAccounts: new ObservableHashSet<ServiceAccount>([], (account) => account.getId()),
  selectedUsers: observable.set<string>(),
  selectedGroups: observable.set<string>(),
});

export const NonInjectedRoleBindingDialog = observer((props: Dependencies & Partial<DialogProps>) => {
  const {
    roleBindingStore, state, closeRoleBindingDialog, showDetails, clusterRoleStore, roleStore, serviceAccountStore, roleApi,
    showCheckedErrorNotification, showSuccessNotification, ...dialogProps
  } = props;
  // The function itself is passed, not its result, so the fields are created on the first render
  // and the same observables serve the later ones.
  const [fields] = useState(createFields);
  const { selectedRoleRef, bindingName, bindingNamespace, selectedAccounts, selectedUsers, selectedGroups } = fields;
  const { isOpen, roleBinding } = state.get();
  // The presence of a binding selects edit mode, which locks the namespace, role and name inputs
  // and leaves the subjects open to change.
  const isEditing = Boolean(roleBinding);
  // Built while rendering, so the observer follows the three sets and the button's disabled state
  // keeps up with them: an empty list disables it.
  const selectedBindings = subjectsOf({ accounts: selectedAccounts, users: selectedUsers, groups: selectedGroups });
  const namespace = bindingNamespace.get();
  // Roles of the chosen namespace come first, then the cluster roles. With "dev" chosen, a role in
  // "prod" is left out but each cluster role stays; with no namespace chosen, the cluster roles
  // alone remain.
  const roleRefOptions = [
    ...roleStore.items.filter((role) => role.getNs() === namespace),
    ...clusterRoleStore.items,
  ].map((role) => ({ value: role as Role | ClusterRole, label: role.getName() }));

  // Runs when the dialog closes and also when it opens for a new binding, so that form starts
  // empty. The action groups the six changes into one update for observers.
  const reset = action(() => {
    selectedRoleRef.set(undefined);
    bindingName.set("");
    bindingNamespace.set(undefined);
    selectedAccounts.clear();
    selectedUsers.clear();
    selectedGroups.clear();
  });

  // Copies the edited binding into the fields. It reads the stores as they are at that moment, so
  // roles and service accounts must be loaded before the dialog opens to be found.
  const onOpen = action(() => {
    if (!roleBinding) {
      reset();

      return;
    }

    const { kind, name } = roleBinding.roleRef;
    // A binding refers to its role by kind and name. Names of roles are unique within a namespace
    // only, so roles are first narrowed to the binding's namespace; cluster roles need no such
    // step.
    const roles: (Role | ClusterRole)[] = kind === roleApi.kind ? roleStore.items.filter((role) => role.getNs() === roleBinding.getNs()) : clusterRoleStore.items;
    // Splits the subjects by kind, with the groups returned in the order of the listed kinds,
    // which the destructuring relies on.
    const [accountSubjects, users, groups] = nFircate(roleBinding.getSubjects(), "kind", ["ServiceAccount", "User", "Group"]);

    selectedRoleRef.set(roles.find((role) => role.getName() === name));
    bindingName.set(roleBinding.getName());
    bindingNamespace.set(roleBinding.getNs());
    // Accounts are matched by name and namespace together: a subject "default" in "dev" must not
    // select the account "default" in "prod". Users and groups are kept by name alone.
    selectedAccounts.replace(serviceAccountStore.items.filter((account) => accountSubjects.some((subject) => subject.name === account.getName() && subject.namespace === account.getNs())));
    selectedUsers.replace(users.map((subject) => subject.name));
    selectedGroups.replace(groups.map((subject) => subject.name));
  });

  // The name is worked out before the new role is stored, because `nameAfterRoleChange` needs the
  // previous role as well as the next one. Swapping the two lines would hand it the new role
  // twice.
  const changeRole = action((role: Role | ClusterRole | undefined) => {
    bindingName.set(nameAfterRoleChange(bindingName.get(), selectedRoleRef.get(), role));
    selectedRoleRef.set(role);
  });

  const createBindings = async () => {
    const role = selectedRoleRef.get();
    const name = bindingName.get();

    // Mirrors the button's checks on these three values, and narrows their types for the calls
    // below.
    if (!role || !namespace || !name) return;

    try {
      // An edit passes on the subjects alone. It combines the binding's present subjects, the
      // selection and a test built from the loaded service accounts; a new binding gets the
      // selection as it is, plus the role's name and kind.
      const binding = roleBinding
        ? await roleBindingStore.updateSubjects(roleBinding, editedSubjects(roleBinding.getSubjects(), selectedBindings, isShownIn(serviceAccountStore.items)))
        : await roleBindingStore.create({ name, namespace }, { subjects: selectedBindings, roleRef: { name: role.getName(), kind: role.kind } } as never);

      // Reached once the store call has resolved. A rejected call jumps to the catch block, which
      // leaves the dialog open with its fields intact for another try.
      showSuccessNotification(
        <p data-testid="role-binding-saved">RoleBinding <b>{binding.getName()}</b> in namespace <b>{binding.getNs()}</b> {isEditing ? "updated" : "created"}</p>,
      );
      showDetails(binding.selfLink);
      closeRoleBindingDialog();
    } catch (error) {
      showCheckedErrorNotification(error, isEditing ? "Unknown error occurred while editing role bindings." : "Unknown error occurred while creating role bindings.");
    }
  };

  return (
    <Dialog {...dialogProps} className="AddRoleBindingDialog" isOpen={isOpen} open={onOpen} onClose={reset} close={closeRoleBindingDialog} data-testid="role-binding-dialog">
      <Wizard header={<h5>{isEditing ? "Edit RoleBinding" : "Add RoleBinding"}</h5>} done={closeRoleBindingDialog}>
        <WizardStep
          contentClass="flex gaps column"
          nextLabel={isEditing ? "Update" : "Create"}
          next={createBindings}
          disabledNext={!selectedRoleRef.get() || selectedBindings.length === 0 || !namespace || !bindingName.get()}
          testIdForNext="role-binding-dialog-next"
        >
          <SubTitle title="Namespace" />
          <KeepEnter>
            <NamespaceSelect
              id="dialog-namespace-input"
              themeName="light"
              isClearable
              isDisabled={isEditing}
              autoFocus={!isEditing}
              value={namespace ?? null}
              onChange={action((option) => bindingNamespace.set((option as { value?: string } | null)?.value))}
            />
          </KeepEnter>
          <SubTitle title="Role Reference" />
          <KeepEnter>
            <Select<Role | ClusterRole>
              id="role-reference-input"
              themeName="light"
              isClearable
              isDisabled={isEditing}
              placeholder="Select role or cluster role ..."
              options={roleRefOptions}
              value={selectedRoleRef.get() ?? null}
              onChange={(option) => changeRole((option as { value?: Role | ClusterRole } | null)?.value)}
            />
          </KeepEnter>
          <SubTitle title="Binding Name" />
          <Input disabled={isEditing} value={bindingName.get()} onChange={action((value: string) => bindingName.set(value))} data-testid="role-binding-name" />
          <BindingTargets users={selectedUsers} groups={selectedGroups} accounts={selectedAccounts} serviceAccounts={serviceAccountStore.items} />
        </WizardStep>
      </Wizard>
    </Dialog>
  );
});

export const RoleBindingDialog = withInjectables<Dependencies, Partial<DialogProps>>(NonInjectedRoleBindingDialog, {
  getProps: (di, props) => ({
    ...props,
    roleBindingStore: di.inject(roleBindingStoreInjectable),
    state: di.inject(roleBindingDialogStateInjectable),
    closeRoleBindingDialog: di.inject(closeRoleBindingDialogInjectable),
    showDetails: di.inject(showDetailsInjectable),
    clusterRoleStore: di.inject(clusterRoleStoreInjectable),
    roleStore: di.inject(roleStoreInjectable),
    serviceAccountStore: di.inject(serviceAccountStoreInjectable),
    roleApi: di.inject(roleApiInjectable),
    showCheckedErrorNotification: di.inject(showCheckedErrorNotificationInjectable),
    showSuccessNotification: di.inject(showSuccessNotificationInjectable),
  }),
});
