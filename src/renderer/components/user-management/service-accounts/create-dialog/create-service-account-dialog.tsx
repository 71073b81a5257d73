/*
 * Fills the shared create-object dialog with the texts and the create call for service accounts.
 * The injected wrapper gathers the store, the dialog state, the close function and the helpers for
 * details and errors. The plain component turns the store into the declaration's create function
 * and passes the rest on unchanged.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { ServiceAccount } from "@dravnik/kube-object";
import type { KubeObjectStore } from "../../../../../common/k8s-api/kube-object-store/kube-object.store";
import type { DialogProps } from "../../../dialog/dialog";
import { showDetailsInjectable } from "../../../kube-detail-params/show-details.injectable";
import { showCheckedErrorNotificationInjectable } from "../../../notifications/show-checked-error-notification.injectable";
import { CreateObjectDialog, type CreateObjectDialogDependencies } from "../../create-object-dialog";
import { serviceAccountStoreInjectable } from "../store.injectable";
import { closeCreateServiceAccountDialogInjectable } from "./close.injectable";
import { createServiceAccountDialogStateInjectable } from "./state.injectable";

/**
 * The shared dialog's dependencies without close, which arrives here under a longer name and is
 * handed on as close.
 */
interface Dependencies extends Omit<CreateObjectDialogDependencies, "close"> {
  serviceAccountStore: KubeObjectStore<ServiceAccount, any>;
  closeCreateServiceAccountDialog: () => void;
}

/**
 * The spread comes first, so the close and declaration set here win over props of the same name.
 */
export const NonInjectedCreateServiceAccountDialog = ({ serviceAccountStore, closeCreateServiceAccountDialog, ...props }: Dependencies & Partial<DialogProps>) => (
  <CreateObjectDialog
    {...props}
    close={closeCreateServiceAccountDialog}
    declaration={{
      className: "CreateServiceAccountDialog",
      header: "Create Service Account",
      nameTitle: "Account Name",
      placeholder: "Enter a name",
      systemName: true,
      namespaceSelectId: "create-dialog-namespace-select-input",
      failureText: "Unknown error occurred while creating service account",
      testId: "create-service-account-dialog",
      // What the store returns is handed back, so the shared dialog gets the outcome of the create
      // call.
      create: ({ name, namespace }) => serviceAccountStore.create({ name, namespace }),
    }}
  />
);

export const CreateServiceAccountDialog = withInjectables<Dependencies, Partial<DialogProps>>(NonInjectedCreateServiceAccountDialog, {
  // Injected values come after the caller's props and so replace those of the same name.
  getProps: (di, props) => ({
    ...props,
    serviceAccountStore: di.inject(serviceAccountStoreInjectable),
    state: di.inject(createServiceAccountDialogStateInjectable),
    closeCreateServiceAccountDialog: di.inject(closeCreateServiceAccountDialogInjectable),
    showDetails: di.inject(showDetailsInjectable),
    showCheckedErrorNotification: di.inject(showCheckedErrorNotificationInjectable),
  }),
});
