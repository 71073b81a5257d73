/*
 * Fetches a release with its details and turns the plain release data into a HelmRelease, so
 * callers get its methods as well. The outcome stays a result object with a success flag, which
 * callers must check before they read the response.
 */
import { getInjectable } from "@dravnik/injectable";
import type { AsyncResult } from "@dravnik/utilities";
import type { GetHelmReleaseRequest } from "../../../../common/helm/get-helm-release-channel";
import { HelmRelease } from "../../../../common/helm/helm-release";
import type { HelmReleaseDetails } from "../../../../common/helm/helm-release-data";
import { requestHelmReleaseInjectable } from "./request-helm-release.injectable";

export interface DetailedHelmRelease {
  release: HelmRelease;
  details: HelmReleaseDetails;
}

export type RequestDetailedHelmRelease = (request: GetHelmReleaseRequest) => Promise<AsyncResult<DetailedHelmRelease, string>>;

export const requestDetailedHelmReleaseInjectable = getInjectable({
  id: "request-detailed-helm-release",
  instantiate: (di): RequestDetailedHelmRelease => {
    const requestHelmRelease = di.inject(requestHelmReleaseInjectable);

    return async (request) => {
      const result = await requestHelmRelease(request);

      // A failed result is passed on untouched with its error; its early return also narrows the
      // type, so the response can be read below.
      if (!result.callWasSuccessful) return result;

      return { callWasSuccessful: true, response: { release: new HelmRelease(result.response.release), details: result.response.details } };
    };
  },
});
