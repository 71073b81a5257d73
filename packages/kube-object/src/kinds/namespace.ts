import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";

export interface NamespaceStatus {
  phase?: string;
}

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

  isSubnamespace(): boolean {
    return this.getAnnotations().some((annotation) => annotation.includes("hnc.x-k8s.io/subnamespace-of"));
  }
}
