import { parse, stringify } from "yaml";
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

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Whether a text is a kubeconfig as made above for this cluster: its clusters are the context's own
 * server, and its users hold a token and nothing else. What a frame asks to save must be such a file.
 */
export const isServiceAccountKubeconfigFor = (text: string, context: KubeContext) => {
  let document: unknown;

  try {
    document = parse(text);
  } catch {
    return false;
  }

  if (!isRecord(document) || document.kind !== "Config") return false;

  const { clusters, users } = document;
  const server = context.server.href.replace(/\/+$/, "");

  return Array.isArray(clusters) && clusters.length > 0 && clusters.every((entry) => isRecord(entry) && isRecord(entry.cluster) && entry.cluster.server === server)
    && Array.isArray(users) && users.length > 0 && users.every((entry) => (
      isRecord(entry) && isRecord(entry.user) && Object.keys(entry.user).every((key) => key === "token") && typeof entry.user.token === "string"
    ));
};
