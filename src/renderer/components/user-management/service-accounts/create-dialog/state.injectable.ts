/*
 * Holds whether the create dialog is open, and the name and namespace entered in it. The open and
 * close functions write to these same boxes, so they must be given one instance.
 */
import { getInjectable } from "@dravnik/injectable";
import { observable, type IObservableValue } from "mobx";

export interface CreateServiceAccountDialogState {
  isOpen: IObservableValue<boolean>;
  /** Always lower case. */
  name: IObservableValue<string>;
  namespace: IObservableValue<string>;
}

export const createServiceAccountDialogStateInjectable = getInjectable({
  id: "create-service-account-dialog-state",
  instantiate: (): CreateServiceAccountDialogState => ({
    isOpen: observable.box(false),
    name: observable.box(""),
    namespace: observable.box("default"),
  }),
});
