import { getInjectable } from "@dravnik/injectable";
import { getClusterFrameUrl, getClusterIdFromHost, type ClusterId } from "../utils/cluster-frame-url";
import { apiKubePrefix } from "../vars";
import { isDebuggingInjectable } from "../vars/is-debugging.injectable";
import { apiBaseServerAddressInjectionToken } from "./api-base-configuration";
import { createKubeJsonApiInjectable } from "./create-kube-json-api.injectable";
import type { KubeJsonApi } from "./kube-json-api";

export type CreateKubeJsonApiForCluster = (clusterId: ClusterId) => KubeJsonApi;

/** The local server's address as a cluster's own frame host: the cluster id as the first label of the root host. */
const getClusterServerAddress = (serverAddress: string, clusterId: ClusterId): { serverAddress: string; host: string } => {
  const url = new URL(serverAddress);
  const rootHost = getClusterIdFromHost(url.host) ? url.host.slice(url.host.indexOf(".") + 1) : url.host;
  const host = getClusterFrameUrl(clusterId, rootHost).slice(2);

  return { serverAddress: `${url.protocol}//${host}`, host };
};

export const createKubeJsonApiForClusterInjectable = getInjectable({
  id: "create-kube-json-api-for-cluster",
  instantiate: (di): CreateKubeJsonApiForCluster => {
    const createKubeJsonApi = di.inject(createKubeJsonApiInjectable);
    const serverAddress = di.inject(apiBaseServerAddressInjectionToken);
    const debug = di.inject(isDebuggingInjectable);

    return (clusterId) => {
      const cluster = getClusterServerAddress(serverAddress, clusterId);

      return createKubeJsonApi(
        { serverAddress: cluster.serverAddress, apiBase: apiKubePrefix, debug },
        { headers: { Host: cluster.host } },
      );
    };
  },
});
