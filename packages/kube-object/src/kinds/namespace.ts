import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";

export interface NamespaceStatus {
  phase?: string;
}

// The hierarchical namespace controller marks every namespace of a tree with a depth label per
// ancestor ("<ancestor>.tree.hnc.x-k8s.io/depth"), and an included one with its own label.
export const hncTreeDepthLabelSuffix = ".tree.hnc.x-k8s.io/depth";
const hncIncludedLabel = "hnc.x-k8s.io/included-namespace";

export class Namespace extends KubeObject<KubeObjectMetadata, NamespaceStatus> {
  static override readonly kind = "Namespace";
  static override readonly namespaced = false;
  static override readonly group = "";
  static override readonly versions = ["v1"];
  static override readonly plural = "namespaces";
  static override readonly apiBase = apiBaseOf(this);

  getStatus(): string {
    return this.status?.phase ?? "-";
  }

  isControlledByHNC(): boolean {
    const labels = this.metadata.labels ?? {};

    return Object.keys(labels).some((label) => label.endsWith(hncTreeDepthLabelSuffix)) || Boolean(labels[hncIncludedLabel]);
  }

  isSubnamespace(): boolean {
    return this.getAnnotations().some((annotation) => annotation.includes("hnc.x-k8s.io/subnamespace-of"));
  }
}
