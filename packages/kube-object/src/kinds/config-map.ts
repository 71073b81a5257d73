/*
 * Describes the ConfigMap kind, whose content sits in top-level members beside the metadata.
 */
import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";

export class ConfigMap extends KubeObject<KubeObjectMetadata> {
  static override readonly kind = "ConfigMap";
  static override readonly namespaced = true;
  static override readonly group = "";
  static override readonly versions = ["v1"];
  static override readonly plural = "configmaps";
  static override readonly apiBase = apiBaseOf(this);

  /**
   * `declare` gives only a type and creates no field, so it cannot reset to undefined a value the
   * base constructor has set.
   */
  declare data?: Partial<Record<string, string>>;
  declare binaryData?: Partial<Record<string, string>>;
  declare immutable?: boolean;

  getKeys(): string[] {
    // Lists the names in data only, not those in binaryData.
    return Object.keys(this.data ?? {});
  }
}
