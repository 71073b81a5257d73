/*
 * Creates a release and then marks the release list as outdated, handing the answer of the request
 * back to the caller.
 */
import { getInjectable } from "@dravnik/injectable";
import type { CreateHelmReleaseData } from "../../../common/helm/helm-release-data";
import { releasesInjectable } from "./releases.injectable";
import { requestCreateHelmReleaseInjectable } from "./requests/request-create-helm-release.injectable";

export const createReleaseInjectable = getInjectable({
  id: "create-release",
  instantiate: (di) => {
    const request = di.inject(requestCreateHelmReleaseInjectable);
    const releases = di.inject(releasesInjectable);

    return async (data: CreateHelmReleaseData) => {
      const answer = await request(data);

      // Reached only when the request succeeded; a rejection goes straight to the caller and
      // leaves the list as it was.
      releases.invalidate();

      return answer;
    };
  },
});
