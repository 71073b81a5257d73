/*
 * Wraps the download of the public repositories in an async computed that holds an empty list
 * while pending, so readers can map over the value without a check.
 */
import { getInjectable } from "@dravnik/injectable";
import type { HelmRepo } from "../../../common/helm/helm-repo";
import { asyncComputed } from "../../../renderer/utils/async-computed";
import { requestPublicHelmRepositoriesInjectable } from "./request-public-helm-repositories.injectable";

export const publicHelmRepositoriesInjectable = getInjectable({
  id: "public-helm-repositories",
  instantiate: (di) => asyncComputed({
    getValueFromObservedPromise: di.inject(requestPublicHelmRepositoriesInjectable),
    valueWhenPending: [] as HelmRepo[],
  }),
});
