/*
 * Models the identity that pods run under, with the names of its secrets and image pull secrets.
 * Both lists are references by name, not the secrets themselves, and read as empty when absent.
 */
import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";

export class ServiceAccount extends KubeObject<KubeObjectMetadata> {
  static override readonly kind = "ServiceAccount";
  static override readonly namespaced = true;
  static override readonly group = "";
  static override readonly versions = ["v1"];
  static override readonly plural = "serviceaccounts";
  static override readonly apiBase = apiBaseOf(this);

  declare secrets?: { name: string }[];
  declare imagePullSecrets?: { name: string }[];
  /**
   * Three-valued: undefined means that nothing was chosen here, which differs from an explicit
   * false.
   */
  declare automountServiceAccountToken?: boolean;

  getSecrets(): { name: string }[] {
    return this.secrets ?? [];
  }

  getImagePullSecrets(): { name: string }[] {
    return this.imagePullSecrets ?? [];
  }
}
