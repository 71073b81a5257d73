/*
 * Shows one dialog that either creates a cluster role binding or edits the subjects of an existing
 * one, depending on whether the shared state carries a binding. Opening fills local observable
 * fields from that binding or empties them, the inputs change those fields, and saving turns them
 * into subjects for the store. The name lives in a separate injected box, set by whoever opens the
 * dialog. After a successful save the dialog reports it, shows the binding's details and closes;
 * after a failure it stays open with its input intact.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { TooltipPosition } from "@dravnik/tooltip";
import type { ClusterRole, ServiceAccount } from "@dravnik/kube-object";
import { nFircate, ObservableHashSet } from "@dravnik/utilities";
import { action, observable, type IObservableValue } from "mobx";
import { observer } from "mobx-react";
import { useState } from "react";
import type { KubeObjectStore } from "../../../../../common/k8s-api/kube-object-store/kube-object.store";
import { Dialog, type DialogProps } from "../../../dialog/dialog";
import { Icon } from "../../../icon/icon";
import { Input } from "../../../input/input";
import { showDetailsInjectable, type ShowDetails } from "../../../kube-detail-params/show-details.injectable";
import { SubTitle } from "../../../layout/sub-header";
import { showCheckedErrorNotificationInjectable, type ShowCheckedErrorNotification } from "../../../notifications/show-checked-error-notification.injectable";
import type { ShowNotification } from "../../../notifications/show-notification-options";
import { showSuccessNotificationInjectable } from "../../../notifications/show-success-notification.injectable";
import { Select } from "../../../select/select";
import { Wizard, WizardStep } from "../../../wizard/wizard";
import { editedSubjects, isShownIn, nameAfterRoleChange, subjectsOf } from "../../binding-subjects";
import { BindingTargets } from "../../binding-targets";
import { KeepEnter } from "../../keep-enter";
import { clusterRoleStoreInjectable } from "../../cluster-roles/store.injectable";
import { serviceAccountStoreInjectable } from "../../service-accounts/store.injectable";
import { clusterRoleBindingStoreInjectable, type ClusterRoleBindingStore } from "../store.injectable";
import { closeClusterRoleBindingDialogInjectable } from "./close.injectable";
import { editClusterRoleBindingNameStateInjectable } from "./name-state.injectable";
import { clusterRoleBindingDialogStateInjectable, type ClusterRoleBindingDialogState } from "./state.injectable";

/**
 * The two observable boxes are shared with the open and close functions; the selections made in
 * the dialog are not among these and stay local.
 */
interface Dependencies {
  clusterRoleStore: KubeObjectStore<ClusterRole, any>;
  editBindingNameState: IObservableValue<string>;
  serviceAccountStore: KubeObjectStore<ServiceAccount, any>;
  state: IObservableValue<ClusterRoleBindingDialogState>;
  clusterRoleBindingStore: ClusterRoleBindingStore;
  closeClusterRoleBindingDialog: () => void;
  showDetails: ShowDetails;
  showCheckedErrorNotification: ShowCheckedErrorNotification;
  showSuccessNotification: ShowNotification;
}

/**
 * The role box is shallow, so it holds the store's own role object. Accounts are compared by id,
 * so a newer copy of an account still counts as the one chosen.
 */
const createFields = () => ({
  selectedRoleRef: observable.box<ClusterRole | undefined>(undefined, { deep: false }),
  selectedAccounts: new ObservableHashSet<ServiceAccount>([], (account) => account.getId()),
  selectedUsers: observable.set<string>(),
  selectedGroups: observable.set<string>(),
});

export const NonInjectedClusterRoleBindingDialog = observer((props: Dependencies & Partial<DialogProps>) => {
  const {
    clusterRoleStore, editBindingNameState, serviceAccountStore, state, clusterRoleBindingStore, closeClusterRoleBindingDialog,
    showDetails, showCheckedErrorNotification, showSuccessNotification, ...dialogProps
  } = props;
  // Passed as an initializer so the fields are created once and survive every redraw.
  const [fields] = useState(createFields);
  const { selectedRoleRef, selectedAccounts, selectedUsers, selectedGroups } = fields;
  const { isOpen, clusterRoleBinding } = state.get();
  // Fixes the mode for this render: editing locks the role and the name, so only subjects can
  // change.
  const isEditing = Boolean(clusterRoleBinding);
  // Rebuilt on each render from the observable sets, so the next button's state follows every
  // change to the targets.
  const selectedBindings = subjectsOf({ accounts: selectedAccounts, users: selectedUsers, groups: selectedGroups });
  const clusterRoleOptions = clusterRoleStore.items.map((role) => ({ value: role, label: role.getName() }));

  // Runs when the dialog closes and when it opens for a new binding. The name is left alone
  // because the open function sets it on each opening.
  const reset = action(() => {
    selectedRoleRef.set(undefined);
    selectedAccounts.clear();
    selectedUsers.clear();
    selectedGroups.clear();
  });

  // Fills the fields as one action, so observers do not draw a half-filled form.
  const onOpen = action(() => {
    if (!clusterRoleBinding) {
      reset();

      return;
    }

    // The three arrays come back in the order of the kinds listed here.
    const [accountSubjects, users, groups] = nFircate(clusterRoleBinding.getSubjects(), "kind", ["ServiceAccount", "User", "Group"]);

    // Matched by name among the loaded roles. If none matches, the field is undefined and the next
    // button stays disabled.
    selectedRoleRef.set(clusterRoleStore.items.find((role) => role.getName() === clusterRoleBinding.roleRef.name));
    // Both name and namespace must match, since `default` in `a` and `default` in `b` are
    // different accounts. Accounts the store does not hold cannot be selected here;
    // `editedSubjects` keeps them on saving.
    selectedAccounts.replace(serviceAccountStore.items.filter((account) => accountSubjects.some((subject) => subject.name === account.getName() && subject.namespace === account.getNs())));
    // Only names are kept, so any API group is dropped from the field. Saving takes it back from
    // the original subject while that user remains chosen.
    selectedUsers.replace(users.map((subject) => subject.name));
    selectedGroups.replace(groups.map((subject) => subject.name));
  });

  // Choosing `view` and then `edit` moves the name from `view` to `edit`, but a name typed in
  // between, such as `mine`, is kept. Clearing the role passes undefined.
  const changeRole = action((role: ClusterRole | undefined) => {
    // Must come before the role is set, because the rule compares the name with the role chosen
    // until now.
    editBindingNameState.set(nameAfterRoleChange(editBindingNameState.get(), selectedRoleRef.get(), role));
    selectedRoleRef.set(role);
  });

  const createBindings = async () => {
    const role = selectedRoleRef.get();

    // The next button is already disabled without a role; this check also narrows the type for the
    // code below.
    if (!role) return;

    try {
      // An edit sends subjects only and leaves the role reference as it was. It merges the choice
      // with the original subjects, so those the dialog could not show survive. A new binding has
      // none to preserve and takes the chosen subjects as they are.
      const binding = clusterRoleBinding
        ? await clusterRoleBindingStore.updateSubjects(clusterRoleBinding, editedSubjects(clusterRoleBinding.getSubjects(), selectedBindings, isShownIn(serviceAccountStore.items)))
        : await clusterRoleBindingStore.create({ name: editBindingNameState.get() }, { subjects: selectedBindings, roleRef: { name: role.getName(), kind: role.kind } } as never);

      // `binding` is what the store returned, so the name and link below are those of the saved
      // object.
      showSuccessNotification(<p data-testid="cluster-role-binding-saved">ClusterRoleBinding <b>{binding.getName()}</b> {isEditing ? "updated" : "created"}</p>);
      showDetails(binding.selfLink);
      // Reached only when the write succeeded, so a failed save does not discard what was entered.
      closeClusterRoleBindingDialog();
    } catch (error) {
      // Also receives the error `updateSubjects` throws when the binding was changed meanwhile.
      showCheckedErrorNotification(error, `Unknown error occurred while ${isEditing ? "editing the" : "creating a"} ClusterRoleBinding`);
    }
  };

  // `open` and `onClose` fill and empty the fields, while `close` changes the shared state. Next
  // needs a role, at least one subject and a name, so an edit cannot remove the last subject here.
  return (
    <Dialog {...dialogProps} className="AddClusterRoleBindingDialog" isOpen={isOpen} open={onOpen} onClose={reset} close={closeClusterRoleBindingDialog} data-testid="cluster-role-binding-dialog">
      <Wizard header={<h5>{`${isEditing ? "Edit" : "Add"} ClusterRoleBinding`}</h5>} done={closeClusterRoleBindingDialog}>
        <WizardStep
          contentClass="flex gaps column"
          nextLabel={isEditing ? "Update" : "Create"}
          next={createBindings}
          disabledNext={!selectedRoleRef.get() || selectedBindings.length === 0 || !editBindingNameState.get()}
          testIdForNext="cluster-role-binding-dialog-next"
        >
          <SubTitle title="Cluster Role Reference" />
          <KeepEnter>
            <Select<ClusterRole>
              id="cluster-role-input"
              themeName="light"
              isClearable
              isDisabled={isEditing}
              autoFocus={!isEditing}
              placeholder="Select cluster role ..."
              options={clusterRoleOptions}
              value={selectedRoleRef.get() ?? null}
              formatOptionLabel={({ value, label }) => (
                <>
                  <Icon small material="people" tooltip={{ preferredPositions: TooltipPosition.LEFT, children: value.kind }} />
                  {` ${label}`}
                </>
              )}
              onChange={(option) => changeRole((option as { value?: ClusterRole } | null)?.value)}
            />
          </KeepEnter>
          <SubTitle title="Binding Name" />
          <Input
            disabled={isEditing}
            placeholder="Name of ClusterRoleBinding ..."
            value={editBindingNameState.get()}
            onChange={action((value: string) => editBindingNameState.set(value))}
            data-testid="cluster-role-binding-name"
          />
          <BindingTargets users={selectedUsers} groups={selectedGroups} accounts={selectedAccounts} serviceAccounts={serviceAccountStore.items} />
        </WizardStep>
      </Wizard>
    </Dialog>
  );
});

/**
 * Injected values follow the caller's props and replace any of the same name; remaining dialog
 * props pass through to `Dialog`.
 */
export const ClusterRoleBindingDialog = withInjectables<Dependencies, Partial<DialogProps>>(NonInjectedClusterRoleBindingDialog, {
  getProps: (di, props) => ({
    ...props,
    clusterRoleStore: di.inject(clusterRoleStoreInjectable),
    editBindingNameState: di.inject(editClusterRoleBindingNameStateInjectable),
    serviceAccountStore: di.inject(serviceAccountStoreInjectable),
    state: di.inject(clusterRoleBindingDialogStateInjectable),
    clusterRoleBindingStore: di.inject(clusterRoleBindingStoreInjectable),
    closeClusterRoleBindingDialog: di.inject(closeClusterRoleBindingDialogInjectable),
    showDetails: di.inject(showDetailsInjectable),
    showCheckedErrorNotification: di.inject(showCheckedErrorNotificationInjectable),
    showSuccessNotification: di.inject(showSuccessNotificationInjectable),
  }),
});
