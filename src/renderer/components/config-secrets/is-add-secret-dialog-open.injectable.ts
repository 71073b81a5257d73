/*
 * Exposes the shared open flag as a computed value, so its readers can observe it but have no
 * setter on it.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { addSecretDialogOpenStateInjectable } from "./add-secret-dialog-open-state.injectable";

export const isAddSecretDialogOpenInjectable = getInjectable({
  id: "is-add-secret-dialog-open",
  instantiate: (di) => {
    const state = di.inject(addSecretDialogOpenStateInjectable);

    return computed(() => state.get());
  },
});
