/*
 * Resolves a context name to its context, cluster and user, in that order because the context
 * holds the names of the other two. The first lookup that finds nothing ends the check with an
 * error that names the context, so a caller gets either all three objects or one error.
 */
import {
  getClusterByName,
  getContextByName,
  getUserByName,
  type KubeConfigCluster,
  type KubeConfigContext,
  type KubeConfigObject,
  type KubeConfigUser,
} from "./kube-config-object";

/**
 * The undefined members in each branch let a caller read any field first and then narrow the rest
 * by testing `error`.
 */
export type KubeConfigValidationResult =
  | { error: Error; cluster?: undefined; user?: undefined; context?: undefined }
  | { error?: undefined; cluster: KubeConfigCluster; user: KubeConfigUser; context: KubeConfigContext };

/** Whether the context names a cluster and a user that exist; never throws. */
export const validateKubeConfig = (config: KubeConfigObject, contextName: string): KubeConfigValidationResult => {
  const context = getContextByName(config, contextName);

  if (!context) {
    return { error: new Error(`No valid context object provided in kubeconfig for context '${contextName}'`) };
  }

  const cluster = getClusterByName(config, context.cluster);

  if (!cluster) {
    return { error: new Error(`No valid cluster object provided in kubeconfig for context '${contextName}'`) };
  }

  const user = getUserByName(config, context.user);

  if (!user) {
    return { error: new Error(`No valid user object provided in kubeconfig for context '${contextName}'`) };
  }

  return { cluster, user, context };
};
