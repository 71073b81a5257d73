import type https from "node:https";
import tls from "node:tls";
import type { DataOrFile, KubeContext } from "./kube-context";
import { readRegularFile } from "./read-regular-file";
import { runExecPlugin, type ExecCredentialStatus } from "./run-exec-plugin";

export type KubeApiTls = Pick<https.RequestOptions, "ca" | "cert" | "key" | "rejectUnauthorized" | "servername">;

export interface KubeCredentials {
  /** Lower-case header names. */
  headers: Record<string, string>;
  tls: KubeApiTls;
}

export interface ResolveKubeCredentialsOptions {
  execTimeoutMs: number;
  /** A plugin's credential that is still valid, so it is not run again. */
  runExec?: (context: KubeContext) => Promise<ExecCredentialStatus>;
}

const read = async (source: DataOrFile | undefined, what: string) => {
  if (!source) return undefined;

  return "data" in source ? source.data : readRegularFile(source.file, what);
};

const tokenOfAuthProvider = ({ name, config }: NonNullable<KubeContext["authProvider"]>) => {
  const token = config["id-token"] || config["access-token"];

  if (!token) {
    throw new Error(`The auth provider "${name}" of the user holds no token; log in with the provider's own tool first`);
  }

  return token;
};

const reasonOf = (error: unknown) => ((error as { reason?: unknown })?.reason ?? (error instanceof Error ? error.message : String(error))).toString();

// A certificate or key that TLS cannot use would throw where the connection is made, far from here.
const checkTls = ({ ca, cert, key }: KubeApiTls) => {
  // TLS passes over text that holds no certificate, and then trusts nothing.
  if (ca && !String(ca).includes("-----BEGIN CERTIFICATE-----")) {
    throw new Error("The certificate authority holds no certificate in PEM form");
  }

  try {
    if (ca) tls.createSecureContext({ ca });
  } catch (error) {
    throw new Error(`The certificate authority is not a usable certificate (${reasonOf(error)})`);
  }

  if (!cert && !key) return;
  if (!cert || !key) throw new Error(`The user has a client ${cert ? "certificate but no key" : "key but no certificate"}`);

  try {
    tls.createSecureContext({ cert, key });
  } catch (error) {
    throw new Error(`The client certificate and key are not usable (${reasonOf(error)})`);
  }
};

export const describeCredentialsFailure = (context: KubeContext, error: unknown) => {
  const reason = (error instanceof Error ? error.message : String(error)).split("\n")[0].trim();

  return context.exec
    ? `Failed to get credentials: the exec plugin "${context.exec.command}" failed: ${reason}`
    : `Failed to load the credentials of user "${context.userName}": ${reason}`;
};

/**
 * Reads the files and runs the plugin of a context. Every file is read asynchronously and only when
 * it is a regular file of a bounded size, every plugin runs with a time-out: no kubeconfig can hold
 * the main process or leave a connection pending.
 */
export const resolveKubeCredentials = async (context: KubeContext, { execTimeoutMs, runExec }: ResolveKubeCredentialsOptions): Promise<KubeCredentials> => {
  try {
    const [ca, fileCert, fileKey, tokenFromFile, exec] = await Promise.all([
      read(context.ca, "certificate authority file"),
      read(context.clientCertificate, "client certificate file"),
      read(context.clientKey, "client key file"),
      context.tokenFile && !context.token ? readRegularFile(context.tokenFile, "token file") : undefined,
      context.exec ? (runExec ? runExec(context) : runExecPlugin(context.exec, execTimeoutMs)) : undefined,
    ]);
    const headers: Record<string, string> = {};
    const token = exec?.token
      ?? (context.authProvider && tokenOfAuthProvider(context.authProvider))
      ?? context.token
      ?? tokenFromFile?.toString("utf8").trim();

    if (token) {
      headers.authorization = `Bearer ${token}`;
    } else if (context.basicAuth) {
      headers.authorization = `Basic ${Buffer.from(`${context.basicAuth.username}:${context.basicAuth.password}`).toString("base64")}`;
    }

    const cert = exec?.clientCertificateData ?? fileCert;
    const key = exec?.clientKeyData ?? fileKey;
    const tlsOptions: KubeApiTls = {
      ...(ca ? { ca } : {}),
      ...(cert ? { cert } : {}),
      ...(key ? { key } : {}),
      rejectUnauthorized: !context.skipTlsVerify,
      ...(context.tlsServerName ? { servername: context.tlsServerName } : {}),
    };

    checkTls(tlsOptions);

    return { headers, tls: tlsOptions };
  } catch (error) {
    throw new Error(describeCredentialsFailure(context, error));
  }
};
