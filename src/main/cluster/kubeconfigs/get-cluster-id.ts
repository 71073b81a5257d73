import { hash } from "node:crypto";
import path from "node:path";

/**
 * The ids of one kubeconfig file's contexts: the path is resolved once for the file, and each id is
 * a one-shot digest, as a file of tens of thousands of contexts needs as many of them.
 */
export const clusterIdsOfFile = (kubeConfigPath: string) => {
  const resolved = path.resolve(kubeConfigPath);

  return (contextName: string) => `c${hash("sha256", `${resolved}\0${contextName}`, "hex").slice(0, 24)}`;
};

/**
 * A cluster's id from where it is defined, so it survives restarts. It starts with a letter and holds
 * only lowercase hex after it: a valid DNS label, as the cluster frame's host needs.
 */
export const getClusterId = (kubeConfigPath: string, contextName: string) => clusterIdsOfFile(kubeConfigPath)(contextName);
