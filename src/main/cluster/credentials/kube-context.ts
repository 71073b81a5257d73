import path from "node:path";
import { maxKubeConfigTextLength } from "../../../common/kube-helpers/load-config";
import { loadConfigFromStringOffThread } from "../kubeconfigs/parse-kubeconfig-off-thread";
import { getClusterByName, getContextByName, getUserByName, type KubeConfigUser } from "../../../common/kube-helpers/kube-config-object";
import { readRegularFile } from "./read-regular-file";
import type { ExecPluginConfig } from "./run-exec-plugin";

export interface KubeContextSource {
  kubeconfigPath: string;
  contextName: string;
  /** A proxy of the cluster's settings, which takes the place of the kubeconfig's. */
  httpsProxy?: string;
}

/** One data field or the absolute path of the file that holds it. */
export type DataOrFile = { data: Buffer } | { file: string };

export interface KubeContextExec extends ExecPluginConfig {
  /** The entry as the kubeconfig wrote it, with the command made absolute where it was relative. */
  entry: Record<string, unknown>;
}

export interface KubeContextAuthProvider {
  name: string;
  config: Record<string, string>;
}

/**
 * A kubeconfig context with everything it names made usable: relative paths resolved against the
 * kubeconfig's folder, the proxy checked. Nothing the context names has been read yet.
 */
export interface KubeContext extends KubeContextSource {
  clusterName: string;
  userName: string;
  namespace?: string;
  server: URL;
  proxyUrl?: URL;
  ca?: DataOrFile;
  skipTlsVerify: boolean;
  tlsServerName?: string;
  clientCertificate?: DataOrFile;
  clientKey?: DataOrFile;
  token?: string;
  tokenFile?: string;
  basicAuth?: { username: string; password: string };
  exec?: KubeContextExec;
  authProvider?: KubeContextAuthProvider;
  /** Texts of the kubeconfig that must never reach a log line. */
  secrets: string[];
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === "string" && value ? value : undefined);

const dataOrFile = (data: unknown, file: unknown, directory: string): DataOrFile | undefined => {
  const inline = text(data);

  if (inline) return { data: Buffer.from(inline, "base64") };

  const named = text(file);

  return named ? { file: path.resolve(directory, named) } : undefined;
};

// A command with a slash in it is a path, relative to the kubeconfig; a bare name is looked up on PATH.
const resolveCommand = (command: string, directory: string) => (
  command.includes("/") || command.includes(path.sep) ? path.resolve(directory, command) : command
);

const execOf = (raw: unknown, directory: string, cluster: () => Record<string, unknown>): KubeContextExec | undefined => {
  if (!isRecord(raw)) return undefined;

  const command = text(raw.command);

  if (!command) throw new Error("The exec credentials plugin of the user names no command");

  const args = Array.isArray(raw.args) ? raw.args.map(String) : [];
  const env = (Array.isArray(raw.env) ? raw.env : [])
    .filter(isRecord)
    .filter((entry) => text(entry.name))
    .map((entry) => ({ name: String(entry.name), value: entry.value === undefined || entry.value === null ? "" : String(entry.value) }));
  const resolved = resolveCommand(command, directory);

  return {
    command: resolved,
    args,
    env,
    apiVersion: text(raw.apiVersion) ?? "client.authentication.k8s.io/v1beta1",
    ...(raw.provideClusterInfo === true ? { cluster: cluster() } : {}),
    entry: { ...raw, command: resolved },
  };
};

const authProviderOf = (raw: unknown): KubeContextAuthProvider | undefined => {
  if (!isRecord(raw)) return undefined;

  const config = Object.fromEntries(Object.entries(isRecord(raw.config) ? raw.config : {})
    .filter(([, value]) => typeof value === "string")) as Record<string, string>;

  return { name: text(raw.name) ?? "unknown", config };
};

const tokenFileOf = (user: KubeConfigUser) => text(user.tokenFile) ?? text(user.otherFields?.tokenFile);

const parseUrl = (value: string, what: string) => {
  try {
    return new URL(value);
  } catch {
    throw new Error(`The ${what} "${value}" is not a URL`);
  }
};

const proxyUrlOf = (value: unknown) => {
  const named = text(value);

  if (!named) return undefined;

  const url = parseUrl(named, "proxy URL");

  if (url.protocol !== "http:" && url.protocol !== "https:") {
    throw new Error("Only http and https proxy URLs are supported");
  }

  return url;
};

/**
 * The one way from a kubeconfig context to what a connection needs: the activation, the cluster
 * proxy and the kubeconfigs written for tools all start here. The file is read without blocking,
 * and only if it is a regular file of a kubeconfig's size.
 */
export const loadKubeContext = async ({ kubeconfigPath, contextName, httpsProxy }: KubeContextSource): Promise<KubeContext> => {
  const directory = path.dirname(kubeconfigPath);
  const content = (await readRegularFile(kubeconfigPath, "kubeconfig", maxKubeConfigTextLength)).toString("utf8");
  const { config, error } = await loadConfigFromStringOffThread(content);
  const context = getContextByName(config, contextName);

  if (!context) {
    throw new Error(error && !config.contexts.length ? error.message : `The context "${contextName}" is not in ${kubeconfigPath}`);
  }

  const cluster = getClusterByName(config, context.cluster);

  if (!cluster?.server) {
    throw new Error(`The context "${contextName}" names no cluster with a server`);
  }

  const server = parseUrl(cluster.server, "server URL");

  if (server.protocol !== "http:" && server.protocol !== "https:") {
    throw new Error(`The server URL of the context "${contextName}" must start with https:// or http://`);
  }

  const proxyUrl = proxyUrlOf(httpsProxy) ?? proxyUrlOf(cluster.otherFields?.["proxy-url"]);
  const user = getUserByName(config, context.user) ?? { name: context.user ?? "" };
  const tokenFile = tokenFileOf(user);
  const ca = dataOrFile(cluster.caData, cluster.caFile, directory);
  const clusterInfo = () => ({
    server: cluster.server,
    ...(cluster.tlsServerName ? { "tls-server-name": cluster.tlsServerName } : {}),
    "insecure-skip-tls-verify": cluster.skipTLSVerify,
    ...(ca && "data" in ca ? { "certificate-authority-data": ca.data.toString("base64") } : {}),
    ...(proxyUrl ? { "proxy-url": proxyUrl.href } : {}),
  });
  const exec = execOf(user.exec, directory, clusterInfo);
  const authProvider = authProviderOf(user.authProvider);
  const secrets = [
    text(user.token), text(user.password), text(user.keyData),
    ...Object.values(authProvider?.config ?? {}),
    ...(exec?.env ?? []).map((entry) => entry.value),
    proxyUrl?.password ? decodeURIComponent(proxyUrl.password) : undefined,
  ].filter((value): value is string => !!value);

  return {
    kubeconfigPath,
    contextName,
    clusterName: cluster.name,
    userName: user.name,
    ...(context.namespace ? { namespace: context.namespace } : {}),
    server,
    ...(proxyUrl ? { proxyUrl } : {}),
    ...(ca ? { ca } : {}),
    skipTlsVerify: cluster.skipTLSVerify,
    ...(cluster.tlsServerName ? { tlsServerName: cluster.tlsServerName } : {}),
    ...optional("clientCertificate", dataOrFile(user.certData, user.certFile, directory)),
    ...optional("clientKey", dataOrFile(user.keyData, user.keyFile, directory)),
    ...optional("token", text(user.token)),
    ...optional("tokenFile", tokenFile && path.resolve(directory, tokenFile)),
    ...(text(user.username) ? { basicAuth: { username: String(user.username), password: text(user.password) ?? "" } } : {}),
    ...optional("exec", exec),
    ...optional("authProvider", exec ? undefined : authProvider),
    secrets,
  };
};

const optional = <K extends string, V>(key: K, value: V | undefined) => (value === undefined ? {} : { [key]: value } as Record<K, V>);
