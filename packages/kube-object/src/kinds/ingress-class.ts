/*
 * Reads the cluster-scoped IngressClass kind: which controller serves it, what its parameters
 * reference and whether it is marked as the default. The static facts describe the API resource
 * and feed the API base. The getters read `spec` afresh on each call and turn a missing value into
 * an empty text, so callers need no check for undefined.
 */
import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";

export const defaultIngressClassAnnotation = "ingressclass.kubernetes.io/is-default-class";

export interface IngressClassSpec {
  controller: string;
  parameters?: { apiGroup?: string; kind: string; name: string; namespace?: string; scope?: string };
}

export class IngressClass extends KubeObject<KubeObjectMetadata, unknown, IngressClassSpec> {
  static override readonly kind = "IngressClass";
  static override readonly namespaced = false;
  static override readonly group = "networking.k8s.io";
  static override readonly versions = ["v1"];
  static override readonly plural = "ingressclasses";
  /**
   * Stays below the facts above: static fields initialise from top to bottom, and `apiBaseOf`
   * receives the class at this point.
   */
  static override readonly apiBase = apiBaseOf(this);

  getController(): string {
    return this.spec?.controller ?? "";
  }

  // What the class's parameters reference; empty texts without parameters.
  getCtrlName(): string {
    return this.spec?.parameters?.name ?? "";
  }

  getCtrlNs(): string {
    return this.spec?.parameters?.namespace ?? "";
  }

  getCtrlScope(): string {
    return this.spec?.parameters?.scope ?? "";
  }

  getCtrlKind(): string {
    return this.spec?.parameters?.kind ?? "";
  }

  getCtrlApiGroup(): string {
    return this.spec?.parameters?.apiGroup ?? "";
  }

  /**
   * Annotation values are texts, so only the exact text "true" counts; "yes" or an absent
   * annotation gives false.
   */
  get isDefault(): boolean {
    return this.metadata.annotations?.[defaultIngressClassAnnotation] === "true";
  }
}
