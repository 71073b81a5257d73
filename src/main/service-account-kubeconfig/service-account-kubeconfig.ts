import { stringify } from "yaml";
import type { ServiceAccountRef } from "../../common/k8s-api/service-account-kubeconfig-api";
import type { KubeContext } from "../cluster/credentials/kube-context";

export interface ServiceAccountKubeconfigParams {
  context: KubeContext;
  /** The CA of the user's kubeconfig, read from its file where it names one. */
  caData?: Buffer;
  account: ServiceAccountRef;
  token: string;
}

const userNameOf = ({ name, namespace }: ServiceAccountRef) => `system:serviceaccount:${namespace}:${name}`;

// A proxy's user and password belong to the user, not to whoever gets this file.
const proxyUrlOf = (context: KubeContext) => (context.proxyUrl && !context.proxyUrl.username && !context.proxyUrl.password ? context.proxyUrl.href : undefined);

/**
 * A kubeconfig that reaches the cluster as the service account: the real API server and CA of the
 * user's own context, and the account's token as its only credential.
 */
export const serviceAccountKubeconfig = ({ context, caData, account, token }: ServiceAccountKubeconfigParams) => {
  const user = userNameOf(account);
  const contextName = `${account.name}@${context.clusterName}`;
  const proxyUrl = proxyUrlOf(context);

  return stringify({
    apiVersion: "v1",
    kind: "Config",
    "current-context": contextName,
    clusters: [{
      name: context.clusterName,
      cluster: {
        server: context.server.href.replace(/\/+$/, ""),
        ...(caData ? { "certificate-authority-data": caData.toString("base64") } : {}),
        ...(context.skipTlsVerify ? { "insecure-skip-tls-verify": true } : {}),
        ...(context.tlsServerName ? { "tls-server-name": context.tlsServerName } : {}),
        ...(proxyUrl ? { "proxy-url": proxyUrl } : {}),
      },
    }],
    users: [{ name: user, user: { token } }],
    contexts: [{ name: contextName, context: { cluster: context.clusterName, user, namespace: account.namespace } }],
  });
};
