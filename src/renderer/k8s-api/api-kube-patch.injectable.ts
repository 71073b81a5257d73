/*
 * Supplies the kube client's `patch` as a standalone function; without the binding it would lose
 * its `this`.
 */
import { getInjectable } from "@dravnik/injectable";
import { apiKubeInjectionToken } from "../../common/k8s-api/api-kube-injection-token";

export const apiKubePatchInjectable = getInjectable({
  id: "api-kube-patch",
  instantiate: (di) => {
    const apiKube = di.inject(apiKubeInjectionToken);

    return apiKube.patch.bind(apiKube);
  },
});
