/*
 * Gives a function that sets the shared open flag to true inside a MobX action, from where the
 * computed flag follows.
 */
import { getInjectable } from "@dravnik/injectable";
import { runInAction } from "mobx";
import { addSecretDialogOpenStateInjectable } from "./add-secret-dialog-open-state.injectable";

export const openAddSecretDialogInjectable = getInjectable({
  id: "open-add-secret-dialog",
  instantiate: (di) => {
    const state = di.inject(addSecretDialogOpenStateInjectable);

    return () => runInAction(() => state.set(true));
  },
});
