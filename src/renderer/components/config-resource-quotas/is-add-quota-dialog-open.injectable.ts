import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { addQuotaDialogOpenStateInjectable } from "./add-quota-dialog-open-state.injectable";

export const isAddQuotaDialogOpenInjectable = getInjectable({
  id: "is-add-quota-dialog-open",
  instantiate: (di) => {
    const state = di.inject(addQuotaDialogOpenStateInjectable);

    return computed(() => state.get());
  },
});
