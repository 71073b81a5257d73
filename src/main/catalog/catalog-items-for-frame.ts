import type { FrameInfo } from "@dravnik/messaging";
import type { CatalogEntityData } from "./catalog-entity-source-injection-token";

/**
 * The catalog as a frame may know it: a cluster frame learns where its own cluster is read from,
 * not the kubeconfig files and contexts of the others.
 */
export const catalogItemsForFrame = (items: CatalogEntityData[], frame: FrameInfo): CatalogEntityData[] => (
  frame.isMainFrame
    ? items
    : items.map((item) => (item.kind === "KubernetesCluster" && item.metadata.uid !== frame.clusterId
      ? { ...item, spec: { ...item.spec, kubeconfigPath: "", kubeconfigContext: "" } }
      : item))
);
