/*
 * Puts the target revision to the release's rollback path and discards the answer: the promise
 * resolves to undefined on success and rejects when the put does.
 */
import { getInjectable } from "@dravnik/injectable";
import { helmApiPaths } from "../../../../common/helm/helm-release-data";
import { apiBaseInjectable } from "../../../k8s-api/api-base.injectable";

export const requestHelmReleaseRollbackInjectable = getInjectable({
  id: "request-helm-release-rollback",
  instantiate: (di) => {
    const apiBase = di.inject(apiBaseInjectable);

    return (name: string, namespace: string, revision: number) => apiBase.put(helmApiPaths.releaseRollback(namespace, name), { data: { revision } }).then(() => undefined);
  },
});
