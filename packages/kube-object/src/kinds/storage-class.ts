/*
 * Models the classes from which volumes are provisioned. The settings are top-level fields with no
 * spec around them, but whether a class is the default is read from the metadata's annotations.
 */
import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";

/**
 * The stable annotation and its older beta form; either one is enough to mark a class as default.
 */
const defaultClassAnnotations = ["storageclass.kubernetes.io/is-default-class", "storageclass.beta.kubernetes.io/is-default-class"];

export class StorageClass extends KubeObject<KubeObjectMetadata> {
  static override readonly kind = "StorageClass";
  static override readonly namespaced = false;
  static override readonly group = "storage.k8s.io";
  static override readonly versions = ["v1"];
  static override readonly plural = "storageclasses";
  static override readonly apiBase = apiBaseOf(this);

  declare provisioner: string;
  declare parameters?: Partial<Record<string, string>>;
  declare reclaimPolicy?: string;
  declare volumeBindingMode?: string;
  declare allowVolumeExpansion?: boolean;
  declare mountOptions?: string[];

  isDefault(): boolean {
    // Annotation values are text, so the match is with "true" exactly; "false", "True" or a
    // missing annotation does not count.
    return defaultClassAnnotations.some((annotation) => this.metadata.annotations?.[annotation] === "true");
  }

  getReclaimPolicy(): string {
    return this.reclaimPolicy ?? "";
  }

  getVolumeBindingMode(): string {
    return this.volumeBindingMode ?? "";
  }
}
