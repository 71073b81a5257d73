/*
 * Deletes a release, then refreshes what depends on it: the release list and whatever follows the
 * release changes.
 */
import { getInjectable } from "@dravnik/injectable";
import { releaseChangesInjectable } from "./release-changes.injectable";
import { releasesInjectable } from "./releases.injectable";
import { requestDeleteHelmReleaseInjectable } from "./requests/request-delete-helm-release.injectable";

export const deleteReleaseInjectable = getInjectable({
  id: "delete-release",
  instantiate: (di) => {
    const request = di.inject(requestDeleteHelmReleaseInjectable);
    const releases = di.inject(releasesInjectable);
    const releaseChanges = di.inject(releaseChangesInjectable);

    return async (name: string, namespace: string) => {
      await request(name, namespace);
      // Waits for the deletion, as a list fetched earlier could still contain the release. If the
      // request fails, neither signal is sent.
      releases.invalidate();
      releaseChanges.changed();
    };
  },
});
