/*
 * Rolls a release back and then has everything that depends on it refreshed.
 */
import { getInjectable } from "@dravnik/injectable";
import { releaseChangesInjectable } from "./release-changes.injectable";
import { releasesInjectable } from "./releases.injectable";
import { requestHelmReleaseRollbackInjectable } from "./requests/request-helm-release-rollback.injectable";

export const rollbackReleaseInjectable = getInjectable({
  id: "rollback-release",
  instantiate: (di) => {
    const request = di.inject(requestHelmReleaseRollbackInjectable);
    const releases = di.inject(releasesInjectable);
    const releaseChanges = di.inject(releaseChangesInjectable);

    return async (name: string, namespace: string, revision: number) => {
      await request(name, namespace, revision);
      // Reached only once the request has resolved. A rejection goes straight to the caller and
      // leaves the list alone; the rollback dialog relies on that to stay open.
      releases.invalidate();
      releaseChanges.changed();
    };
  },
});
