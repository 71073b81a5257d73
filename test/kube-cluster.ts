import { inject } from "vitest";

export interface TestKubeCluster {
  runDir: string;
  server: string;
  kubeconfig: string;
  kubeconfigEmbedded: string;
  caFile: string;
  adminCertFile: string;
  adminKeyFile: string;
  adminToken: string;
  devToken: string;
  kubectl: string;
  /** The real node, when the kit started one. */
  realNodes?: { name: string; image: string; label: string; taint: string }[];
}

declare module "vitest" {
  export interface ProvidedContext {
    kubeCluster: TestKubeCluster | null;
    kubeClusterSkipReason: string;
  }
}

/**
 * The run's test cluster, or null; when null, call sites skip with the reason,
 * e.g. `describe.skipIf(!cluster)(...)` after logging `kubeClusterSkipReason()`.
 */
export const getTestKubeCluster = (): TestKubeCluster | null => {
  const cluster = inject("kubeCluster");

  if (!cluster) {
    console.info(`[TEST]: skipping cluster tests: ${inject("kubeClusterSkipReason")}`);
  }

  return cluster;
};
