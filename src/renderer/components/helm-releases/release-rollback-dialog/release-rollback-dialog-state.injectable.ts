import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";
import type { HelmRelease } from "../../../../common/helm/helm-release";

/** The release whose rollback dialog is open; empty while it is closed. */
export const releaseRollbackDialogStateInjectable = getInjectable({
  id: "release-rollback-dialog-state",
  instantiate: () => observable.box<HelmRelease | undefined>(undefined, { deep: false }),
});
