/*
 * Builds KubeApi instances whose requests are made for a named cluster. The logger and the JSON
 * client factory are injected once, while each call of the returned function makes a new request
 * client for its cluster id and a new API around it, so two calls with the same id share no
 * client.
 */
import { getInjectable } from "@dravnik/injectable";
import type { KubeObject, KubeObjectConstructor } from "@dravnik/kube-object";
import { loggerInjectionToken } from "@dravnik/logger";
import type { ClusterId } from "../cluster/cluster-types";
import type { KubeApiClass } from "./create-kube-api.injectable";
import { createKubeJsonApiForClusterInjectable } from "./create-kube-json-api-for-cluster.injectable";
import { KubeApi } from "./kube-api/kube-api";

export interface CreateKubeApiForCluster {
  <Object extends KubeObject>(clusterId: ClusterId, objectConstructor: KubeObjectConstructor<Object>): KubeApi<Object>;
  <Object extends KubeObject, Api extends KubeApi<Object>>(clusterId: ClusterId, objectConstructor: KubeObjectConstructor<Object>, apiClass: KubeApiClass<Api>): Api;
}

/** A KubeApi whose requests reach a cluster other than the frame's own. */
export const createKubeApiForClusterInjectable = getInjectable({
  id: "create-kube-api-for-cluster",
  instantiate: (di): CreateKubeApiForCluster => {
    const logger = di.inject(loggerInjectionToken);
    const createKubeJsonApiForCluster = di.inject(createKubeJsonApiForClusterInjectable);

    // The client is made before the API's constructor runs, so an id that is no lowercase DNS
    // label throws here and no API comes into being. Without an apiClass the plain KubeApi is
    // built.
    return ((clusterId: ClusterId, objectConstructor: KubeObjectConstructor, apiClass: KubeApiClass<KubeApi> = KubeApi) => (
      new apiClass(
        { logger, maybeKubeApi: undefined },
        { objectConstructor, request: createKubeJsonApiForCluster(clusterId) },
      )
    )) as CreateKubeApiForCluster;
  },
});
