import { getInjectable } from "@dravnik/injectable";
import { apiKubeInjectionToken } from "./api-kube-injection-token";
import { storesAndApisCanBeCreatedInjectionToken } from "./stores-apis-can-be-created.token";

/** The default request object of every KubeApi: the cluster frame's Kubernetes JSON API, absent elsewhere. */
export const maybeKubeApiInjectable = getInjectable({
  id: "maybe-kube-api",
  instantiate: (di) => (di.inject(storesAndApisCanBeCreatedInjectionToken) ? di.inject(apiKubeInjectionToken) : undefined),
});
