/*
 * Turns raw cluster, user and context entries of a parsed kubeconfig into the program's records,
 * moving keys without a field of their own into otherFields. Entries must have been validated
 * first: a cluster or context without its mapping throws here.
 */
import type { KubeConfigCluster, KubeConfigContext, KubeConfigUser, OtherFields } from "./kube-config-object";

type RawMapping = Record<string, any>;

const otherFieldsOf = (mapping: RawMapping, modelledKeys: readonly string[]): { otherFields?: OtherFields } => {
  const entries = Object.entries(mapping).filter(([key]) => !modelledKeys.includes(key));

  return entries.length ? { otherFields: Object.fromEntries(entries) } : {};
};

/** Absent keys stay absent, so that writing the entry back adds nothing. */
const present = <T extends Record<string, unknown>>(fields: T) => Object.fromEntries(
  Object.entries(fields).filter(([, value]) => value !== undefined),
) as Partial<T>;

/**
 * A key converted below must be listed here too; otherwise it would also land in otherFields,
 * which overrides the known fields when the config is written.
 */
export const clusterFileKeys = ["certificate-authority-data", "certificate-authority", "server", "insecure-skip-tls-verify", "tls-server-name"] as const;

export const userFileKeys = [
  "client-certificate-data", "client-certificate", "client-key-data", "client-key",
  "auth-provider", "exec", "token", "token-file", "username", "password",
] as const;

export const contextFileKeys = ["cluster", "user", "namespace"] as const;

export const convertCluster = ({ name, cluster }: RawMapping): KubeConfigCluster => ({
  name,
  server: String(cluster.server).replace(/\/$/, ""),
  ...present({
    caData: cluster["certificate-authority-data"],
    caFile: cluster["certificate-authority"],
    tlsServerName: cluster["tls-server-name"],
  }),
  skipTLSVerify: cluster["insecure-skip-tls-verify"] === true,
  ...otherFieldsOf(cluster, clusterFileKeys),
});

export const convertUser = ({ name, user }: RawMapping): KubeConfigUser => {
  // Missing and null users end here, with null fields and no token key; an empty mapping goes on
  // and yields just the name.
  if (!user) {
    return {
      name,
      certData: null, certFile: null, keyData: null, keyFile: null,
      authProvider: null, exec: null, username: null, password: null,
    };
  }

  return {
    name,
    ...present({
      certData: user["client-certificate-data"],
      certFile: user["client-certificate"],
      keyData: user["client-key-data"],
      keyFile: user["client-key"],
      authProvider: user["auth-provider"],
      exec: user.exec,
      token: user.token,
      tokenFile: user["token-file"],
      username: user.username,
      password: user.password,
    }),
    ...otherFieldsOf(user, userFileKeys),
  };
};

/**
 * An empty namespace is dropped, and since its key is listed as modelled it does not turn up in
 * otherFields either.
 */
export const convertContext = ({ name, context }: RawMapping): KubeConfigContext => ({
  name,
  cluster: context.cluster,
  ...(context.user ? { user: context.user } : {}),
  ...(context.namespace ? { namespace: context.namespace } : {}),
  ...otherFieldsOf(context, contextFileKeys),
});
