import { stat } from "node:fs/promises";
import http from "node:http";
import https from "node:https";
import type { ClusterConnectionConfig } from "../cluster/connection/cluster-connection-config-injection-token";
import { loadKubeContext, type KubeContext } from "../cluster/credentials/kube-context";
import { resolveKubeCredentials, type KubeApiTls, type KubeCredentials } from "../cluster/credentials/resolve-kube-credentials";
import type { ChildrenRecord } from "../child-processes/children-record";
import { NamingProxyAgent } from "../fetch/naming-proxy-agent";
import { runExecPlugin, type ExecCredentialStatus } from "../cluster/credentials/run-exec-plugin";

export type { KubeApiTls };

/** Where and how one request reaches the cluster's API server. */
export interface KubeApiEndpoint {
  transport: typeof http | typeof https;
  agent: http.Agent;
  hostname: string;
  port: number;
  /** The server URL's own path, without a trailing slash ("" for most servers). */
  basePath: string;
  /** Scheme, host and port: what may be shown and logged of the server. */
  origin: string;
  credentialHeaders: Record<string, string>;
  tls: KubeApiTls;
  /** When these credentials were resolved. */
  resolvedAt: number;
}

export interface KubeApiTarget {
  readonly config: ClusterConnectionConfig;
  /** The context as the kubeconfig file holds it now; rejects when it cannot be used. */
  getContext: () => Promise<KubeContext>;
  /** Rejects when the kubeconfig, its context or its credentials cannot be used. */
  getEndpoint: () => Promise<KubeApiEndpoint>;
  /**
   * After a 401: true when the endpoint's credentials were old enough to be stale, in which case
   * they are dropped and the next endpoint resolves them anew (running an exec plugin again).
   */
  dropStaleCredentials: (endpoint: KubeApiEndpoint) => boolean;
  /** Text fit for a log or a frame: first line only, with every known secret of the kubeconfig blanked. */
  redact: (text: string) => string;
  dispose: () => void;
}

// Token files are re-read and exec credentials re-checked this often, as other clients do.
const credentialsMaxAgeMs = 60_000;
// Credentials that fail within this time of being resolved are wrong, not stale: no refresh loop.
const staleAfterMs = 5_000;

export const defaultExecPluginTimeoutMs = 20_000;

interface Loaded {
  mtimeMs: number;
  context: KubeContext;
}

const createAgent = (server: URL, proxyUrl: URL | undefined): http.Agent => {
  if (proxyUrl) return new NamingProxyAgent(proxyUrl.href, { keepAlive: true });

  return server.protocol === "http:" ? new http.Agent({ keepAlive: true }) : new https.Agent({ keepAlive: true });
};

const firstLine = (text: string) => text.split("\n", 1)[0].trim();

/**
 * One cluster's way to its API server: the kubeconfig (re-read when the file changes), the
 * context's credentials (resolved once and shared, see the ages above) and a keep-alive agent
 * whose sockets are pooled by TLS options, so changed certificates get sockets of their own.
 */
export const createKubeApiTarget = (
  config: ClusterConnectionConfig,
  now: () => number = Date.now,
  execTimeoutMs = defaultExecPluginTimeoutMs,
  children?: Pick<ChildrenRecord, "trackProcess">,
): KubeApiTarget => {
  let loaded: Promise<Loaded> | undefined;
  let credentials: { resolvedAt: number; value: Promise<KubeCredentials> } | undefined;
  // A plugin's credential is kept until it expires or is refused, not re-run with the files.
  let execCredential: { expiresAt: number; value: Promise<ExecCredentialStatus> } | undefined;
  let agent: { key: string; value: http.Agent } | undefined;
  let secrets: string[] = [];

  const getLoaded = async () => {
    const { mtimeMs } = await stat(config.kubeconfigPath).catch((error: NodeJS.ErrnoException) => {
      throw new Error(`The kubeconfig ${config.kubeconfigPath} cannot be read (${error.code ?? error.message})`);
    });
    const current = loaded && await loaded.catch(() => undefined);

    if (current?.mtimeMs === mtimeMs) return current;

    const next = loadKubeContext(config).then((context) => ({ mtimeMs, context }));

    loaded = next;
    credentials = undefined;
    execCredential = undefined;

    const value = await next;

    secrets = value.context.secrets;

    return value;
  };

  const runExec = (context: KubeContext) => {
    if (!execCredential || now() >= execCredential.expiresAt) {
      const value = runExecPlugin(context.exec!, execTimeoutMs, children);
      const entry = { expiresAt: Number.POSITIVE_INFINITY, value };

      execCredential = entry;
      value.then((status) => {
        const expiry = status.expirationTimestamp ? Date.parse(status.expirationTimestamp) : Number.NaN;

        if (!Number.isNaN(expiry)) entry.expiresAt = expiry;
      }, () => {
        if (execCredential === entry) execCredential = undefined;
      });
    }

    return execCredential.value;
  };

  const getCredentials = async ({ context }: Loaded) => {
    if (!credentials || now() - credentials.resolvedAt > credentialsMaxAgeMs) {
      credentials = { resolvedAt: now(), value: resolveKubeCredentials(context, { execTimeoutMs, runExec }) };
    }

    const entry = credentials;

    try {
      return { resolvedAt: entry.resolvedAt, ...await entry.value };
    } catch (error) {
      if (credentials === entry) credentials = undefined;
      throw error;
    }
  };

  const getAgent = (server: URL, proxyUrl: URL | undefined) => {
    const key = `${server.protocol}|${proxyUrl?.href ?? ""}`;

    if (agent?.key !== key) {
      // The server or proxy changed: connections to the old one must not outlive the change.
      agent?.value.destroy();
      agent = { key, value: createAgent(server, proxyUrl) };
    }

    return agent.value;
  };

  return {
    config,

    getContext: async () => (await getLoaded()).context,

    getEndpoint: async () => {
      const source = await getLoaded();
      const { resolvedAt, headers, tls } = await getCredentials(source);
      const { server, proxyUrl } = source.context;
      const isHttp = server.protocol === "http:";

      secrets = [...source.context.secrets, ...Object.values(headers).flatMap((value) => [value, value.replace(/^\S+\s+/, "")])];

      return {
        transport: isHttp ? http : https,
        agent: getAgent(server, proxyUrl),
        hostname: server.hostname.replace(/^\[(.*)\]$/, "$1"),
        port: Number(server.port) || (isHttp ? 80 : 443),
        basePath: server.pathname.replace(/\/+$/, ""),
        origin: server.origin,
        credentialHeaders: headers,
        tls,
        resolvedAt,
      };
    },

    dropStaleCredentials: (endpoint) => {
      if (now() - endpoint.resolvedAt < staleAfterMs) return false;

      // A fresh kubeconfig object also forgets the exec plugin's cached credential.
      credentials = undefined;
      execCredential = undefined;

      return true;
    },

    redact: (text) => secrets
      .filter((secret) => secret.length >= 6)
      .reduce((result, secret) => result.split(secret).join("<redacted>"), firstLine(text)),

    dispose: () => {
      agent?.value.destroy();
      agent = undefined;
      loaded = undefined;
      credentials = undefined;
      execCredential = undefined;
    },
  };
};
