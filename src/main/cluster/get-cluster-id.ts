import { createHash } from "node:crypto";
import path from "node:path";

/**
 * A cluster's id from where it is defined, so it survives restarts. It starts with a letter and holds
 * only lowercase hex after it: a valid DNS label, as the cluster frame's host needs.
 */
export const getClusterId = (kubeConfigPath: string, contextName: string) => {
  const digest = createHash("sha256").update(`${path.resolve(kubeConfigPath)}\0${contextName}`).digest("hex");

  return `c${digest.slice(0, 24)}`;
};
