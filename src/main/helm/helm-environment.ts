// Variables by which helm would reach another cluster, namespace or identity than the one it is given.
const clusterSelecting = /^(KUBECONFIG|HELM_KUBE[A-Z_]*|HELM_NAMESPACE)$/;

/**
 * The environment helm runs with: the user's own, so their repositories and caches are the ones
 * used, without anything that points it at a cluster other than the `--kubeconfig` it is given.
 */
export const helmEnvironment = (env: NodeJS.ProcessEnv): NodeJS.ProcessEnv => Object.fromEntries(
  Object.entries(env).filter(([name, value]) => value !== undefined && !clusterSelecting.test(name)),
);
