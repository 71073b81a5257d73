import { getInjectable } from "@dravnik/injectable";
import { isDnsLabel } from "../utils/dns-label";
import type { ClusterId } from "../cluster/cluster-types";
import { apiKubePrefix } from "../vars";
import { isDebuggingInjectable } from "../vars/is-debugging.injectable";
import { apiBaseHostHeaderInjectionToken, apiBaseServerAddressInjectionToken } from "./api-base-configuration";
import { createKubeJsonApiInjectable } from "./create-kube-json-api.injectable";
import { explicitClusterHeader } from "./explicit-cluster-header";
import type { KubeJsonApi } from "./kube-json-api";

export type CreateKubeJsonApiForCluster = (clusterId: ClusterId) => KubeJsonApi;

/**
 * Requests stay on the frame's own host (the page's policy lets it reach no other) and name the
 * cluster in a header; the local server answers a cluster frame for its own cluster only.
 */
export const createKubeJsonApiForClusterInjectable = getInjectable({
  id: "create-kube-json-api-for-cluster",
  instantiate: (di): CreateKubeJsonApiForCluster => {
    const createKubeJsonApi = di.inject(createKubeJsonApiInjectable);
    const serverAddress = di.inject(apiBaseServerAddressInjectionToken);
    const host = di.inject(apiBaseHostHeaderInjectionToken);
    const debug = di.inject(isDebuggingInjectable);

    return (clusterId) => {
      if (!isDnsLabel(clusterId)) {
        throw new Error(`A cluster id MUST be a lowercase DNS label, not "${String(clusterId)}"`);
      }

      return createKubeJsonApi(
        { serverAddress, apiBase: apiKubePrefix, debug },
        { headers: { Host: host, [explicitClusterHeader]: clusterId } },
      );
    };
  },
});
