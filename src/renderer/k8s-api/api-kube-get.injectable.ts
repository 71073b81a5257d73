/*
 * Supplies the kube client's `get` as a standalone function, bound so that `this` remains the
 * client.
 */
import { getInjectable } from "@dravnik/injectable";
import { apiKubeInjectionToken } from "../../common/k8s-api/api-kube-injection-token";

export const apiKubeGetInjectable = getInjectable({
  id: "api-kube-get",
  instantiate: (di) => {
    const apiKube = di.inject(apiKubeInjectionToken);

    return apiKube.get.bind(apiKube);
  },
});
