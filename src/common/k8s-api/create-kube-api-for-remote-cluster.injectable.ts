import { getInjectable } from "@dravnik/injectable";
import type { KubeObject, KubeObjectConstructor } from "@dravnik/kube-object";
import { loggerInjectionToken } from "@dravnik/logger";
import type { KubeApiClass } from "./create-kube-api.injectable";
import { createKubeJsonApiInjectable } from "./create-kube-json-api.injectable";
import { KubeApi } from "./kube-api/kube-api";

/** How to reach a cluster's API server directly. */
export interface RemoteClusterConfig {
  cluster: {
    /** The API server's https address. */
    server: string;
    /** Not used: the requests leave from the frame's browser, which checks the server by its own trust. */
    caData?: string;
    skipTLSVerify?: boolean;
  };
  user: {
    token?: string;
    clientCertificateData?: string;
    clientKeyData?: string;
  };
}

export interface CreateKubeApiForRemoteCluster {
  <Object extends KubeObject>(config: RemoteClusterConfig, objectConstructor: KubeObjectConstructor<Object>): KubeApi<Object>;
  <Object extends KubeObject, Api extends KubeApi<Object>>(config: RemoteClusterConfig, objectConstructor: KubeObjectConstructor<Object>, apiClass: KubeApiClass<Api>): Api;
}

const serverAddressOf = (server: unknown) => {
  let url: URL;

  try {
    url = new URL(String(server));
  } catch {
    throw new Error(`The remote cluster's server MUST be an https address, not "${String(server)}"`);
  }

  // The token travels with every request.
  if (url.protocol !== "https:") {
    throw new Error(`The remote cluster's server MUST be an https address, not "${url.protocol}"`);
  }

  if (url.search || url.hash || url.username || url.password) {
    throw new Error("The remote cluster's server MUST be a plain address, without query, fragment or credentials");
  }

  return `${url.origin}${url.pathname.replace(/\/+$/, "")}`;
};

/**
 * A KubeApi whose requests go from the frame straight to the cluster's own server, not through the
 * local server: the main process is never asked to connect anywhere. They are subject to the page's
 * policy like any other request of the frame.
 */
export const createKubeApiForRemoteClusterInjectable = getInjectable({
  id: "create-kube-api-for-remote-cluster",
  instantiate: (di): CreateKubeApiForRemoteCluster => {
    const logger = di.inject(loggerInjectionToken);
    const createKubeJsonApi = di.inject(createKubeJsonApiInjectable);

    return ((config: RemoteClusterConfig, objectConstructor: KubeObjectConstructor, apiClass: KubeApiClass<KubeApi> = KubeApi) => {
      const serverAddress = serverAddressOf(config?.cluster?.server);
      const { token, clientCertificateData, clientKeyData } = config.user ?? {};

      if (config.cluster.skipTLSVerify) {
        throw new Error("A remote cluster MUST be reached with its certificate checked: a frame cannot skip TLS verification");
      }

      if (clientCertificateData || clientKeyData) {
        throw new Error("A remote cluster MUST be reached with a token: a frame cannot present a client certificate");
      }

      const request = createKubeJsonApi(
        { serverAddress, apiBase: "" },
        token ? { headers: { Authorization: `Bearer ${token}` } } : {},
      );

      return new apiClass({ logger, maybeKubeApi: undefined }, { objectConstructor, request });
    }) as CreateKubeApiForRemoteCluster;
  },
});
