export type KubernetesClient = typeof import("@kubernetes/client-node");

let loading: Promise<KubernetesClient> | undefined;

/**
 * The Kubernetes client library, loaded on the first connection or proxied request: importing it
 * costs about half a second, too much to spend before the login line. A failed import is tried again.
 */
export const loadKubernetesClient = (): Promise<KubernetesClient> => {
  loading ??= import("@kubernetes/client-node").catch((error: unknown) => {
    loading = undefined;
    throw error;
  });

  return loading;
};
