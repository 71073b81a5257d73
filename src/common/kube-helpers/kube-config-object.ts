/**
 * A kubeconfig as plain data. `@kubernetes/client-node` has an equivalent class, but it pulls in Node's
 * file system and process modules, so the code shared with the frames works on these records instead.
 *
 * `otherFields` keeps the keys of a mapping that the program does not model (`proxy-url`, `extensions`,
 * `as`, ...), so that a kubeconfig written back loses nothing.
 */
export type OtherFields = Record<string, unknown>;

export interface KubeConfigCluster {
  name: string;
  server: string;
  caData?: string | null;
  caFile?: string | null;
  skipTLSVerify: boolean;
  tlsServerName?: string | null;
  otherFields?: OtherFields;
}

export interface KubeConfigUser {
  name: string;
  certData?: string | null;
  certFile?: string | null;
  keyData?: string | null;
  keyFile?: string | null;
  authProvider?: Record<string, unknown> | null;
  exec?: Record<string, unknown> | null;
  token?: string | null;
  /** Kept as a reference: the file is read by whoever connects, never while parsing. */
  tokenFile?: string | null;
  username?: string | null;
  password?: string | null;
  otherFields?: OtherFields;
}

export interface KubeConfigContext {
  name: string;
  cluster: string;
  user?: string;
  namespace?: string;
  otherFields?: OtherFields;
}

export interface KubeConfigOptions {
  clusters: KubeConfigCluster[];
  users: KubeConfigUser[];
  contexts: KubeConfigContext[];
  currentContext?: string;
  /** Top-level keys besides the lists, `current-context`, `apiVersion` and `kind`. */
  otherFields?: OtherFields;
}

export type KubeConfigObject = KubeConfigOptions;

const firstNamed = <T extends { name: string }>(entries: T[], name: string | undefined) => (
  name === undefined ? undefined : entries.find((entry) => entry.name === name)
);

export const getClusterByName = (config: KubeConfigObject, name: string | undefined) => firstNamed(config.clusters, name);
export const getUserByName = (config: KubeConfigObject, name: string | undefined) => firstNamed(config.users, name);
export const getContextByName = (config: KubeConfigObject, name: string | undefined) => firstNamed(config.contexts, name);

export const createEmptyKubeConfig = (): KubeConfigObject => ({ clusters: [], users: [], contexts: [] });
