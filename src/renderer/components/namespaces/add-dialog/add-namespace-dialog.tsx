/*
 * Shows a one-step wizard that creates a namespace from a typed name. An injected observable box
 * says whether the dialog is open, while the typed name lives in a box of the component's own.
 * Confirming the step sends the name to the namespace store; success closes the dialog, and
 * failure raises a notification and leaves it open.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { Namespace } from "@dravnik/kube-object";
import { cssNames } from "@dravnik/utilities";
import { action, observable, type IObservableValue } from "mobx";
import { observer } from "mobx-react";
import { useState } from "react";
import { Dialog, type DialogProps } from "../../dialog/dialog";
import { Input } from "../../input/input";
import { isRequired, systemName } from "../../input/input-validators";
import { showCheckedErrorNotificationInjectable, type ShowCheckedErrorNotification } from "../../notifications/show-checked-error-notification.injectable";
import { Wizard, WizardStep } from "../../wizard/wizard";
import type { NamespaceStore } from "../namespace.store";
import { namespaceStoreInjectable } from "../namespace-store.injectable";
import { addNamespaceDialogStateInjectable } from "./state.injectable";

/**
 * The omitted props are the ones the component sets itself from the injected state.
 */
export interface AddNamespaceDialogProps extends Omit<DialogProps, "isOpen" | "close" | "onClose"> {
  onSuccess?: (namespace: Namespace) => void;
  onError?: (error: unknown) => void;
}

interface Dependencies {
  namespaceStore: NamespaceStore;
  state: IObservableValue<boolean>;
  showCheckedErrorNotification: ShowCheckedErrorNotification;
}

const NonInjectedAddNamespaceDialog = observer(({ namespaceStore, state, showCheckedErrorNotification, onSuccess, onError, className, ...dialogProps }: AddNamespaceDialogProps & Dependencies) => {
  // The initializer runs once per mount, so every render works on the same box.
  const [name] = useState(() => observable.box(""));

  // Both boxes change in one action, so observers never see the name cleared in a dialog that is
  // still open. Without the reset, the next opening would start with the old name.
  const close = action(() => {
    name.set("");
    state.set(false);
  });

  // A failed create skips close(), so the typed name stays in the field for another try. For
  // example, typing "My-App " stores "my-app " and sends "my-app".
  const addNamespace = async () => {
    try {
      // The field trims only for its check; the cluster is sent the same trimmed name.
      const created = await namespaceStore.create({ name: name.get().trim() });

      onSuccess?.(created);
      close();
    } catch (error) {
      showCheckedErrorNotification(error, "Unknown error occurred while creating the namespace");
      onError?.(error);
    }
  };

  return (
    <Dialog {...dialogProps} className={cssNames("AddNamespaceDialog", className)} isOpen={state.get()} onClose={close} close={close} data-testid="add-namespace-dialog">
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
            onChange={action((text: string) => name.set(text.toLowerCase()))}
            data-testid="add-namespace-input"
          />
        </WizardStep>
      </Wizard>
    </Dialog>
  );
});

/**
 * Injected values come after the spread, so they win over props of the same name.
 */
export const AddNamespaceDialog = withInjectables<Dependencies, AddNamespaceDialogProps>(NonInjectedAddNamespaceDialog, {
  getProps: (di, props) => ({
    ...props,
    namespaceStore: di.inject(namespaceStoreInjectable),
    state: di.inject(addNamespaceDialogStateInjectable),
    showCheckedErrorNotification: di.inject(showCheckedErrorNotificationInjectable),
  }),
});
