// Variables by which helm would reach another cluster, namespace or identity than the one it is given.
const clusterSelecting = /^(KUBECONFIG|HELM_KUBE[A-Z_]*|HELM_NAMESPACE)$/;
const proxySelecting = /^(HTTPS?_PROXY|NO_PROXY)$/i;

export interface HelmProxy {
  /** The preferences' proxy, which carries helm's downloads of repositories and charts. */
  url: string;
  /** The cluster's API server, which the preferences' proxy does not carry (a cluster's own proxy is in its kubeconfig). */
  apiServerHost?: string;
}

/**
 * The environment helm runs with: the user's own, so their repositories and caches are the ones
 * used, without anything that points it at a cluster other than the `--kubeconfig` it is given.
 */
export const helmEnvironment = (env: NodeJS.ProcessEnv, proxy?: HelmProxy): NodeJS.ProcessEnv => {
  const own = Object.fromEntries(Object.entries(env).filter(([name, value]) => value !== undefined && !clusterSelecting.test(name)));

  if (!proxy) return own;

  const noProxy = [env.NO_PROXY ?? env.no_proxy, proxy.apiServerHost].filter(Boolean).join(",");

  return {
    ...Object.fromEntries(Object.entries(own).filter(([name]) => !proxySelecting.test(name))),
    HTTPS_PROXY: proxy.url,
    HTTP_PROXY: proxy.url,
    https_proxy: proxy.url,
    http_proxy: proxy.url,
    ...(noProxy ? { NO_PROXY: noProxy, no_proxy: noProxy } : {}),
  };
};
