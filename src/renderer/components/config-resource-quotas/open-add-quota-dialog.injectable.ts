import { getInjectable } from "@dravnik/injectable";
import { runInAction } from "mobx";
import { addQuotaDialogOpenStateInjectable } from "./add-quota-dialog-open-state.injectable";

export const openAddQuotaDialogInjectable = getInjectable({
  id: "open-add-quota-dialog",
  instantiate: (di) => {
    const state = di.inject(addQuotaDialogOpenStateInjectable);

    return () => runInAction(() => state.set(true));
  },
});
