/*
 * Renders a dialog with a single wizard step that asks for a name and creates a namespace through
 * the store. The open flag comes from an injected box, so code outside the component can open it,
 * while the name being typed is kept in a local box. Closing resets both, and a failed creation
 * resets neither.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { Namespace } from "@dravnik/kube-object";
import { observable, runInAction, type IObservableValue } from "mobx";
import { observer } from "mobx-react";
import { useState } from "react";
import { Dialog, type DialogProps } from "../dialog/dialog";
import { Input } from "../input/input";
import { isRequired, systemName } from "../input/input-validators";
import { showCheckedErrorNotificationInjectable, type ShowCheckedErrorNotification } from "../notifications/show-checked-error-notification.injectable";
import { Wizard, WizardStep } from "../wizard/wizard";
import { addNamespaceDialogStateInjectable } from "./add-namespace-dialog-state.injectable";
import type { NamespaceStore } from "./namespace.store";
import { namespaceStoreInjectable } from "./namespace-store.injectable";

/**
 * Every dialog prop is optional here, since isOpen and close are supplied by the component itself.
 */
export interface AddNamespaceDialogProps extends Partial<DialogProps> {
  onSuccess?: (namespace: Namespace) => void;
  onError?: (error: unknown) => void;
}

interface Dependencies {
  namespaceStore: NamespaceStore;
  state: IObservableValue<boolean>;
  showCheckedErrorNotification: ShowCheckedErrorNotification;
}

export const NonInjectedAddNamespaceDialog = observer(({ onSuccess, onError, namespaceStore, state, showCheckedErrorNotification, ...dialogProps }: AddNamespaceDialogProps & Dependencies) => {
  // Created lazily and kept for the life of the mounted component; the setter is not needed,
  // because changes go through the box and the observer re-renders on them.
  const [name] = useState(() => observable.box(""));

  // Runs on cancel as well as after a successful creation. Batching the two writes gives observers
  // one update with the name emptied and the dialog closed.
  const close = () => runInAction(() => {
    name.set("");
    state.set(false);
  });

  // The callback gets the created namespace before the dialog closes. On an error the notification
  // comes first, then onError, and the dialog keeps its text.
  const addNamespace = async () => {
    try {
      // The field trims only for its check; a name with blanks around it would be refused by the cluster.
      const created = await namespaceStore.create({ name: name.get().trim() });

      onSuccess?.(created);
      close();
    } catch (error) {
      showCheckedErrorNotification(error, "Unknown error occurred while creating the namespace");
      onError?.(error);
    }
  };

  // The props written after the spread override a caller's className, isOpen, close and
  // data-testid; the rest of the dialog props pass through.
  return (
    <Dialog {...dialogProps} className="AddNamespaceDialog" isOpen={state.get()} close={close} data-testid="add-namespace-dialog">
      <Wizard header={<h5>Create Namespace</h5>} done={close}>
        <WizardStep contentClass="flex gaps column" nextLabel="Create" next={addNamespace} testIdForNext="add-namespace-create">
          <Input
            required
            autoFocus
            iconLeft="layers"
            placeholder="Namespace"
            trim
            validators={[isRequired, systemName]}
            value={name.get()}
            onChange={(value) => runInAction(() => name.set(value.toLowerCase()))}
            data-testid="add-namespace-name"
          />
        </WizardStep>
      </Wizard>
    </Dialog>
  );
});

export const AddNamespaceDialog = withInjectables<Dependencies, AddNamespaceDialogProps>(NonInjectedAddNamespaceDialog, {
  getProps: (di, props) => ({
    ...props,
    namespaceStore: di.inject(namespaceStoreInjectable),
    state: di.inject(addNamespaceDialogStateInjectable),
    showCheckedErrorNotification: di.inject(showCheckedErrorNotificationInjectable),
  }),
});
