/*
 * Downloads the public repositories, drops malformed entries and returns the rest sorted by name,
 * so callers need no error handling of their own.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { proxyDownloadJsonInjectionToken } from "../../../common/fetch/proxy-download-json-injection-token";
import { withTimeout } from "../../../common/fetch/with-timeout";
import type { HelmRepo } from "../../../common/helm/helm-repo";
import { publicHelmRepositoriesUrlInjectable } from "./public-helm-repositories-url.injectable";

/**
 * The null test is needed because typeof null is "object". An entry such as { name: 3 } is dropped
 * silently.
 */
const isRepo = (entry: unknown): entry is HelmRepo => (
  typeof entry === "object" && entry !== null && typeof (entry as HelmRepo).name === "string" && typeof (entry as HelmRepo).url === "string"
);

// By character codes, not by locale; a stable sort keeps equal names in the order they came.
const byName = (a: HelmRepo, b: HelmRepo) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/** Never fails: any failure is logged and gives an empty list. */
export const requestPublicHelmRepositoriesInjectable = getInjectable({
  id: "request-public-helm-repositories",
  instantiate: (di) => {
    const downloadJson = di.inject(proxyDownloadJsonInjectionToken);
    const url = di.inject(publicHelmRepositoriesUrlInjectable);
    const logger = di.inject(loggerInjectionToken);

    return async (): Promise<HelmRepo[]> => {
      // The timeout is created inside the call, so each request gets its own full ten seconds.
      const result = await downloadJson(url, { signal: withTimeout(10_000).signal });

      if (!result.callWasSuccessful) {
        logger.warn(`Failed to download public helm repos: ${result.error}`);

        return [];
      }

      // A successful answer that is not an array counts as an empty list, without a warning.
      const entries = Array.isArray(result.response) ? result.response.filter(isRepo) : [];

      // Copies just the two checked fields, so nothing else from the answer travels on. The sort
      // works in place on the new array.
      return entries.map(({ name, url: address }) => ({ name, url: address })).sort(byName);
    };
  },
});
