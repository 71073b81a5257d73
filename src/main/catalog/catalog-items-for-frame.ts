import type { FrameInfo } from "@dravnik/messaging";
import type { CatalogEntityData } from "./catalog-entity-source-injection-token";

const forClusterFrame = (item: CatalogEntityData, clusterId: string | undefined): CatalogEntityData => {
  if (item.kind === "KubernetesCluster" && item.metadata.uid !== clusterId) {
    const { kubeconfigPath: _path, kubeconfigContext: _context, accessibleNamespaces: _namespaces, ...spec } = item.spec ?? {};
    const { message: _message, ...status } = item.status ?? {};

    return { ...item, spec: { ...spec, kubeconfigPath: "", kubeconfigContext: "" }, status };
  }

  // A link's address is the root frame's to open; a cluster frame knows the link by its name.
  if (item.kind === "WebLink") {
    const { url: _url, ...spec } = item.spec ?? {};

    return { ...item, spec };
  }

  return item;
};

/**
 * The catalog as a frame may know it: a cluster frame learns where its own cluster is read from,
 * not the kubeconfig files, contexts and failures of the others, nor the addresses of web links.
 */
export const catalogItemsForFrame = (items: CatalogEntityData[], frame: FrameInfo): CatalogEntityData[] => (
  frame.isMainFrame ? items : items.map((item) => forClusterFrame(item, frame.clusterId))
);
