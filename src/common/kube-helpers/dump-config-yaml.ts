import YAML from "yaml";
import type { KubeConfigObject } from "./kube-config-object";

// Fields the program does not model are written after the known ones, as they were read.
const withOtherFields = (fields: Record<string, unknown>, otherFields: Record<string, unknown> | undefined) => ({
  ...fields,
  ...otherFields,
});

/**
 * The kubeconfig under the file's own field names. An absent value is left out, null is written as
 * null; a token read from `token-file` stays a reference to that file.
 */
export const dumpConfigYaml = (kubeConfig: Partial<KubeConfigObject>): string => {
  const { preferences = {}, ...otherTopLevelFields } = kubeConfig.otherFields ?? {};

  const document = {
    apiVersion: "v1",
    kind: "Config",
    preferences,
    "current-context": kubeConfig.currentContext,
    clusters: kubeConfig.clusters?.filter(Boolean).map((cluster) => ({
      name: cluster.name,
      cluster: withOtherFields({
        "certificate-authority-data": cluster.caData,
        "certificate-authority": cluster.caFile,
        server: cluster.server,
        "insecure-skip-tls-verify": cluster.skipTLSVerify,
        "tls-server-name": cluster.tlsServerName,
      }, cluster.otherFields),
    })),
    contexts: kubeConfig.contexts?.filter(Boolean).map((context) => ({
      name: context.name,
      context: withOtherFields({
        cluster: context.cluster,
        user: context.user,
        namespace: context.namespace,
      }, context.otherFields),
    })),
    users: kubeConfig.users?.filter(Boolean).map((user) => ({
      name: user.name,
      user: withOtherFields({
        "client-certificate-data": user.certData,
        "client-certificate": user.certFile,
        "client-key-data": user.keyData,
        "client-key": user.keyFile,
        "auth-provider": user.authProvider,
        exec: user.exec,
        token: user.token,
        "token-file": user.tokenFile,
        username: user.username,
        password: user.password,
      }, user.otherFields),
    })),
    ...otherTopLevelFields,
  };

  return YAML.stringify(document);
};
