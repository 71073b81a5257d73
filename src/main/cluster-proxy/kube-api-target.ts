import { readFile, stat } from "node:fs/promises";
import http from "node:http";
import https from "node:https";
import path from "node:path";
import type { KubeConfig, User } from "@kubernetes/client-node";
import { HttpsProxyAgent } from "https-proxy-agent";
import { parse as parseYaml } from "yaml";
import type { ClusterConnectionConfig } from "../cluster/cluster-connection-config-injection-token";
import { loadKubernetesClient } from "../cluster/load-kubernetes-client";

export type KubeApiTls = Pick<https.RequestOptions, "ca" | "cert" | "key" | "rejectUnauthorized" | "servername">;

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

interface Loaded {
  mtimeMs: number;
  config: KubeConfig;
  server: URL;
  proxyUrl?: string;
  /** The context user's token file, an absolute path. */
  tokenFile?: string;
  secrets: string[];
}

interface Credentials {
  headers: Record<string, string>;
  tls: KubeApiTls;
}

const secretsOfUser = (user: User | null) => {
  if (!user) return [];

  const configValues = Object.values(user.authProvider?.config ?? {}).filter((value): value is string => typeof value === "string");
  const envValues = (user.exec?.env ?? []).map((entry: { value?: string }) => entry.value ?? "");

  return [user.token, user.password, user.keyData, ...configValues, ...envValues].filter((value): value is string => !!value);
};

/**
 * Takes the token files out of the users before the client library sees them: it knows only a
 * misspelt field, reads it once, relative to the working directory and with the line break kept.
 */
const takeTokenFiles = (document: any, directory: string) => {
  const tokenFiles = new Map<string, string>();

  for (const entry of Array.isArray(document?.users) ? document.users : []) {
    const user = entry?.user;

    if (!user || typeof user !== "object") continue;

    const file = user.tokenFile ?? user["token-file"];

    if (typeof file === "string" && file && typeof entry.name === "string") {
      tokenFiles.set(entry.name, path.resolve(directory, file));
    }

    delete user.tokenFile;
    delete user["token-file"];
  }

  return tokenFiles;
};

const load = async ({ kubeconfigPath, contextName }: ClusterConnectionConfig, mtimeMs: number): Promise<Loaded> => {
  const { KubeConfig } = await loadKubernetesClient();
  const config = new KubeConfig();
  const directory = path.dirname(kubeconfigPath);
  const document = parseYaml(await readFile(kubeconfigPath, "utf8"));

  if (!document || typeof document !== "object") {
    throw new Error(`${kubeconfigPath} is not a kubeconfig file`);
  }

  const tokenFiles = takeTokenFiles(document, directory);

  config.loadFromString(JSON.stringify(document));
  config.makePathsAbsolute(directory);

  if (!config.getContextObject(contextName)) {
    throw new Error(`The context "${contextName}" is not in ${kubeconfigPath}`);
  }

  config.setCurrentContext(contextName);

  const cluster = config.getCurrentCluster();

  if (!cluster?.server) {
    throw new Error(`The context "${contextName}" names no cluster with a server`);
  }

  const server = new URL(cluster.server);
  const proxyUrl = cluster.proxyUrl || undefined;
  const proxyPassword = proxyUrl ? decodeURIComponent(new URL(proxyUrl).password) : "";

  if (proxyUrl && !/^https?:/i.test(proxyUrl)) {
    throw new Error("Only http and https proxy URLs are supported");
  }

  const user = config.getCurrentUser();

  return {
    mtimeMs,
    config,
    server,
    proxyUrl,
    tokenFile: user ? tokenFiles.get(user.name) : undefined,
    secrets: [...secretsOfUser(user), proxyPassword].filter(Boolean),
  };
};

const resolveCredentials = async ({ config, tokenFile }: Loaded): Promise<Credentials> => {
  const options: https.RequestOptions = {};

  // Runs exec plugins and auth providers and reads certificate files.
  await config.applyToHTTPSOptions(options);

  if (tokenFile) {
    const token = (await readFile(tokenFile, "utf8")).trim();

    options.headers = { ...options.headers, Authorization: `Bearer ${token}` };
  }

  const headers: Record<string, string> = {};

  for (const [name, value] of Object.entries(options.headers ?? {})) {
    if (value !== undefined) headers[name.toLowerCase()] = String(value);
  }

  if (options.auth) {
    headers.authorization = `Basic ${Buffer.from(options.auth).toString("base64")}`;
  }

  const { ca, cert, key, rejectUnauthorized, servername } = options;

  return { headers, tls: { ca, cert, key, rejectUnauthorized, servername } };
};

const createAgent = (server: URL, proxyUrl: string | undefined): http.Agent => {
  if (proxyUrl) return new HttpsProxyAgent(proxyUrl, { keepAlive: true });

  return server.protocol === "http:" ? new http.Agent({ keepAlive: true }) : new https.Agent({ keepAlive: true });
};

const firstLine = (text: string) => text.split("\n", 1)[0].trim();

/**
 * One cluster's way to its API server: the kubeconfig (re-read when the file changes), the
 * context's credentials (resolved once and shared, see the ages above) and a keep-alive agent
 * whose sockets are pooled by TLS options, so changed certificates get sockets of their own.
 */
export const createKubeApiTarget = (config: ClusterConnectionConfig, now: () => number = Date.now): KubeApiTarget => {
  let loaded: Promise<Loaded> | undefined;
  let credentials: { resolvedAt: number; value: Promise<Credentials> } | undefined;
  let agent: { key: string; value: http.Agent } | undefined;
  let secrets: string[] = [];

  const getLoaded = async () => {
    const { mtimeMs } = await stat(config.kubeconfigPath);
    const current = loaded && await loaded.catch(() => undefined);

    if (current?.mtimeMs === mtimeMs) return current;

    const next = load(config, mtimeMs);

    loaded = next;
    credentials = undefined;

    const value = await next;

    secrets = value.secrets;

    return value;
  };

  const getCredentials = async (source: Loaded) => {
    if (!credentials || now() - credentials.resolvedAt > credentialsMaxAgeMs) {
      credentials = { resolvedAt: now(), value: resolveCredentials(source) };
    }

    const entry = credentials;

    try {
      return { resolvedAt: entry.resolvedAt, ...await entry.value };
    } catch (error) {
      if (credentials === entry) credentials = undefined;
      throw error;
    }
  };

  const getAgent = (server: URL, proxyUrl: string | undefined) => {
    const key = `${server.protocol}|${proxyUrl ?? ""}`;

    if (agent?.key !== key) {
      // The server or proxy changed: connections to the old one must not outlive the change.
      agent?.value.destroy();
      agent = { key, value: createAgent(server, proxyUrl) };
    }

    return agent.value;
  };

  return {
    config,

    getEndpoint: async () => {
      const source = await getLoaded();
      const { resolvedAt, headers, tls } = await getCredentials(source);
      const { server, proxyUrl } = source;
      const isHttp = server.protocol === "http:";

      secrets = [...source.secrets, ...Object.values(headers).flatMap((value) => [value, value.replace(/^\S+\s+/, "")])];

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
      loaded = undefined;
      credentials = undefined;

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
    },
  };
};
