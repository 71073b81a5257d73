/*
 * Deletes one release through the API and discards the answer, so callers get a promise of
 * undefined; the path takes the namespace before the name.
 */
import { getInjectable } from "@dravnik/injectable";
import { helmApiPaths } from "../../../../common/helm/helm-release-data";
import { apiBaseInjectable } from "../../../k8s-api/api-base.injectable";

export const requestDeleteHelmReleaseInjectable = getInjectable({
  id: "request-delete-helm-release",
  instantiate: (di) => {
    const apiBase = di.inject(apiBaseInjectable);

    return (name: string, namespace: string) => apiBase.del(helmApiPaths.release(namespace, name)).then(() => undefined);
  },
});
