import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";

export const addQuotaDialogOpenStateInjectable = getInjectable({
  id: "add-quota-dialog-open-state",
  instantiate: () => observable.box(false),
});
