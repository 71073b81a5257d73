/*
 * Opens the rollback dialog by writing the given release, inside a MobX action, into the shared
 * state box that the dialog component renders from.
 */
import { getInjectable } from "@dravnik/injectable";
import { action } from "mobx";
import type { HelmRelease } from "../../../../common/helm/helm-release";
import { releaseRollbackDialogStateInjectable } from "./release-rollback-dialog-state.injectable";

export const openHelmReleaseRollbackDialogInjectable = getInjectable({
  id: "open-helm-release-rollback-dialog",
  instantiate: (di) => {
    const state = di.inject(releaseRollbackDialogStateInjectable);

    return action((release: HelmRelease) => state.set(release));
  },
});
