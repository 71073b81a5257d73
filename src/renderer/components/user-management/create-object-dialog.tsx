/*
 * Provides the shared dialog for creating an object from a name and, for some kinds, a namespace.
 * A declaration supplies the texts and the create call of a kind, while the caller's state
 * supplies observable boxes that the fields read and write directly. Submitting reads those boxes,
 * awaits the create call and then either shows the new object or reports the error. The dialog
 * does not reset the boxes, so clearing old input is up to whoever owns the state.
 */
import type { KubeObject } from "@dravnik/kube-object";
import { runInAction, type IObservableValue } from "mobx";
import { observer } from "mobx-react";
import { Dialog, type DialogProps } from "../dialog/dialog";
import { Input } from "../input/input";
import { isRequired, systemName as systemNameValidator } from "../input/input-validators";
import type { ShowDetails } from "../kube-detail-params/show-details.injectable";
import { SubTitle } from "../layout/sub-header";
import { NamespaceSelect } from "../namespaces/namespace-select";
import type { ShowCheckedErrorNotification } from "../notifications/show-checked-error-notification.injectable";
import { Wizard, WizardStep } from "../wizard/wizard";
import { KeepEnter } from "./keep-enter";

/**
 * Boxes are passed rather than plain values, so the observer component renders again when one
 * changes and can write the input back.
 */
export interface CreateObjectDialogState {
  isOpen: IObservableValue<boolean>;
  name: IObservableValue<string>;
  /** Absent for a cluster-scoped kind. */
  namespace?: IObservableValue<string>;
}

export interface CreateObjectDialogDependencies {
  state: CreateObjectDialogState;
  close: () => void;
  showDetails: ShowDetails;
  showCheckedErrorNotification: ShowCheckedErrorNotification;
}

/**
 * What differs between kinds. `testId` is also a prefix: "add-role-dialog" gives
 * "add-role-dialog-name" for the input and "add-role-dialog-create" for the button.
 */
export interface CreateObjectDialogDeclaration {
  className: string;
  header: string;
  nameTitle: string;
  placeholder: string;
  iconLeft?: string;
  /** Kept in lower case and checked as a system name; the blanks around it are not sent. */
  systemName?: boolean;
  namespaceSelectId?: string;
  failureText: string;
  testId: string;
  /**
   * Must resolve to the created object, since its `selfLink` is used to show the details, and must
   * reject on failure for the error to be reported.
   */
  create: (params: { name: string; namespace?: string }) => Promise<KubeObject>;
}

/**
 * A dialog that creates an empty object from a name (and a namespace): on success it shows the new
 * object's details and closes; on failure it tells why and keeps what was typed.
 */
export const CreateObjectDialog = observer(({ declaration, state, close, showDetails, showCheckedErrorNotification, ...dialogProps }: { declaration: CreateObjectDialogDeclaration } & CreateObjectDialogDependencies & Partial<DialogProps>) => {
  const { className, header, nameTitle, placeholder, iconLeft, systemName, namespaceSelectId, failureText, testId, create } = declaration;
  // The presence of this box, not its value, decides whether the namespace field is shown and a
  // namespace is sent.
  const { namespace } = state;

  const submit = async () => {
    try {
      // With `systemName`, typing " My-App " stores " my-app " and sends "my-app"; without it the
      // text goes out as typed. The `namespace` key is left out altogether when there is no box.
      const created = await create({ name: systemName ? state.name.get().trim() : state.name.get(), ...(namespace ? { namespace: namespace.get() } : {}) });

      showDetails(created.selfLink);
      close();
    } catch (error) {
      showCheckedErrorNotification(error, failureText);
    }
  };

  return (
    <Dialog {...dialogProps} className={className} isOpen={state.isOpen.get()} close={close} data-testid={testId}>
      <Wizard header={<h5>{header}</h5>} done={close}>
        <WizardStep contentClass="flex gaps column" nextLabel="Create" next={submit} testIdForNext={`${testId}-create`}>
          <SubTitle title={nameTitle} />
          <Input
            required
            autoFocus
            trim={systemName}
            placeholder={placeholder}
            iconLeft={iconLeft}
            validators={systemName ? [isRequired, systemNameValidator] : [isRequired]}
            value={state.name.get()}
            onChange={(value) => runInAction(() => state.name.set(systemName ? value.toLowerCase() : value))}
            data-testid={`${testId}-name`}
          />
          {namespace && (
            <>
              <SubTitle title="Namespace" />
              <KeepEnter>
                <NamespaceSelect
                id={namespaceSelectId}
                themeName="light"
                value={namespace.get()}
                isClearable
                  onChange={(option) => runInAction(() => namespace.set((option as { value?: string } | null)?.value ?? "default"))}
                />
              </KeepEnter>
            </>
          )}
        </WizardStep>
      </Wizard>
    </Dialog>
  );
});
