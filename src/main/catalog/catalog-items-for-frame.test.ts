/*
 * Checks what a root frame and a cluster frame are given of the same catalog, made of two clusters
 * and a web link. The root frame gets the items unchanged; the frame of cluster "own" gets that
 * cluster whole and the other two items with details taken out.
 */
import type { FrameInfo } from "@dravnik/messaging";
import { describe, expect, it } from "vitest";
import type { CatalogEntityData } from "./catalog-entity-source-injection-token";
import { catalogItemsForFrame } from "./catalog-items-for-frame";

/**
 * Holds both what must not reach another cluster's frame, such as the path inside the failure
 * message, and what may, such as the icon and labels.
 */
const cluster = (uid: string): CatalogEntityData => ({
  apiVersion: "entity.dravnik.example/v1alpha1",
  kind: "KubernetesCluster",
  metadata: { uid, name: uid, source: "local", labels: { team: "a" } },
  status: { phase: "disconnected", message: "cannot read /home/user/.kube/other: denied" },
  spec: { kubeconfigPath: `/home/user/.kube/${uid}`, kubeconfigContext: `${uid}-context`, accessibleNamespaces: ["secret-ns"], icon: { src: "data:," } },
});
const weblink: CatalogEntityData = {
  apiVersion: "entity.dravnik.example/v1alpha1",
  kind: "WebLink",
  metadata: { uid: "docs", name: "Docs", source: "local", labels: {} },
  status: { phase: "available" },
  spec: { url: "https://intranet.example/?token=abc" },
};
const items = [cluster("own"), cluster("other"), weblink];
/**
 * The cast allows a partial frame: the function under test reads just isMainFrame and clusterId.
 */
const frame = (isMainFrame: boolean, clusterId?: string) => ({ frameId: 2, isMainFrame, clusterId }) as FrameInfo;

describe("the catalog as each frame learns it", () => {
  it("gives the root frame everything", () => {
    expect(catalogItemsForFrame(items, frame(true))).toEqual(items);
  });

  it("gives a cluster frame its own cluster whole, the others' names without their files, failures or namespaces, and links without addresses", () => {
    const [own, other, link] = catalogItemsForFrame(items, frame(false, "own"));

    expect(own).toEqual(items[0]);
    // The kubeconfig fields keep their keys but lose their values, while message and
    // accessibleNamespaces go altogether.
    expect(other).toEqual({
      ...items[1],
      status: { phase: "disconnected" },
      spec: { kubeconfigPath: "", kubeconfigContext: "", icon: { src: "data:," } },
    });
    expect(link).toEqual({ ...weblink, spec: {} });
  });
});
