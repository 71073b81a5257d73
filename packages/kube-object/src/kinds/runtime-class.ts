/*
 * Models the classes that choose which container runtime configuration runs a pod. The data sits
 * at the top level of the object, and the getters turn its optional overhead and scheduling parts
 * into texts or lists that are empty when nothing is set.
 */
import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";
import type { Toleration } from "./types";

export class RuntimeClass extends KubeObject<KubeObjectMetadata> {
  static override readonly kind = "RuntimeClass";
  static override readonly namespaced = false;
  static override readonly group = "node.k8s.io";
  static override readonly versions = ["v1"];
  static override readonly plural = "runtimeclasses";
  static override readonly apiBase = apiBaseOf(this);

  /**
   * Names the configuration on the node that handles the pod; the API requires it, so there is no
   * fallback.
   */
  declare handler: string;
  declare overhead?: { podFixed?: Partial<Record<string, string>> };
  declare scheduling?: { nodeSelector?: Partial<Record<string, string>>; tolerations?: Toleration[] };

  getHandler(): string {
    return this.handler;
  }

  /** The fixed pod overhead, as "cpu: 250m, memory: 120Mi"; empty when none is declared. */
  getPodFixed(): string {
    return Object.entries(this.overhead?.podFixed ?? {}).map(([resource, quantity]) => `${resource}: ${quantity}`).join(", ");
  }

  /**
   * An entry such as { disk: "ssd" } becomes "disk=ssd"; without scheduling rules the list is
   * empty.
   */
  getNodeSelectors(): string[] {
    return Object.entries(this.scheduling?.nodeSelector ?? {}).map(([key, value]) => `${key}=${value}`);
  }

  getTolerations(): Toleration[] {
    return this.scheduling?.tolerations ?? [];
  }
}
