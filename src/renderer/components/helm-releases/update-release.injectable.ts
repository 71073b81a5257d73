/*
 * Updates a release, then invalidates the release list and signals the change before handing the
 * request's result to the caller.
 */
import { getInjectable } from "@dravnik/injectable";
import type { UpdateHelmReleaseData } from "../../../common/helm/helm-release-data";
import { releaseChangesInjectable } from "./release-changes.injectable";
import { releasesInjectable } from "./releases.injectable";
import { requestUpdateHelmReleaseInjectable } from "./requests/request-update-helm-release.injectable";

export type UpdateRelease = (name: string, namespace: string, data: UpdateHelmReleaseData) => Promise<{ callWasSuccessful: boolean; error?: string }>;

export const updateReleaseInjectable = getInjectable({
  id: "update-release",
  instantiate: (di): UpdateRelease => {
    const request = di.inject(requestUpdateHelmReleaseInjectable);
    const releases = di.inject(releasesInjectable);
    const releaseChanges = di.inject(releaseChangesInjectable);

    return async (name, namespace, data) => {
      const result = await request(name, namespace, data);

      // Runs whatever the result says, so the list is asked for again even when callWasSuccessful
      // is false. Only a rejected request skips both steps.
      releases.invalidate();
      releaseChanges.changed();

      return result;
    };
  },
});
