/*
 * Gives a function that sets the shared open flag to false inside a MobX action; calling it on a
 * closed dialog changes nothing.
 */
import { getInjectable } from "@dravnik/injectable";
import { runInAction } from "mobx";
import { addSecretDialogOpenStateInjectable } from "./add-secret-dialog-open-state.injectable";

export const closeAddSecretDialogInjectable = getInjectable({
  id: "close-add-secret-dialog",
  instantiate: (di) => {
    const state = di.inject(addSecretDialogOpenStateInjectable);

    return () => runInAction(() => state.set(false));
  },
});
