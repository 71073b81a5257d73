import type { DataOrFile, KubeContext } from "./kube-context";

const dataOrFileFields = (source: DataOrFile | undefined, dataKey: string, fileKey: string) => {
  if (!source) return {};

  return "data" in source ? { [dataKey]: source.data.toString("base64") } : { [fileKey]: source.file };
};

/**
 * A kubeconfig with this one context only, as the resolver understood it: every path absolute,
 * the plugin's command included, so kubectl, helm and shells reach the cluster the way the
 * application does, whatever folder they run in. Written as JSON, which is YAML too: every tool
 * reads it, and it is made in a fraction of the time.
 */
export const kubeconfigForTools = (context: KubeContext) => JSON.stringify({
  apiVersion: "v1",
  kind: "Config",
  "current-context": context.contextName,
  clusters: [{
    name: context.clusterName,
    cluster: {
      server: context.server.href.replace(/\/+$/, ""),
      ...dataOrFileFields(context.ca, "certificate-authority-data", "certificate-authority"),
      ...(context.skipTlsVerify ? { "insecure-skip-tls-verify": true } : {}),
      ...(context.tlsServerName ? { "tls-server-name": context.tlsServerName } : {}),
      ...(context.proxyUrl ? { "proxy-url": context.proxyUrl.href } : {}),
    },
  }],
  users: [{
    name: context.userName,
    user: {
      ...dataOrFileFields(context.clientCertificate, "client-certificate-data", "client-certificate"),
      ...dataOrFileFields(context.clientKey, "client-key-data", "client-key"),
      ...(context.token ? { token: context.token } : context.tokenFile ? { tokenFile: context.tokenFile } : {}),
      ...(context.basicAuth ? { username: context.basicAuth.username, password: context.basicAuth.password } : {}),
      ...(context.exec ? { exec: context.exec.entry } : {}),
      ...(context.authProvider ? { "auth-provider": { name: context.authProvider.name, config: context.authProvider.config } } : {}),
    },
  }],
  contexts: [{
    name: context.contextName,
    context: {
      cluster: context.clusterName,
      user: context.userName,
      ...(context.namespace ? { namespace: context.namespace } : {}),
    },
  }],
}, null, 2);
