/**
 * Gives the shapes of Kubernetes API JSON: single objects, lists, their metadata and status
 * replies. These are compile-time types only, so they check nothing at run time. A list holds
 * partial items by default, so code reading them has to cope with a missing kind or apiVersion.
 */
export interface OwnerReference {
  apiVersion: string;
  kind: string;
  name: string;
  uid: string;
  controller?: boolean;
  blockOwnerDeletion?: boolean;
}

export interface KubeObjectMetadata {
  uid: string;
  name: string;
  namespace?: string;
  creationTimestamp?: string;
  resourceVersion: string;
  selfLink: string;
  generateName?: string;
  generation?: number;
  deletionTimestamp?: string;
  finalizers?: string[];
  /**
   * Partial makes each lookup possibly undefined, so readers must handle a label that is not set.
   */
  labels?: Partial<Record<string, string>>;
  annotations?: Partial<Record<string, string>>;
  ownerReferences?: OwnerReference[];
  managedFields?: unknown[];
  /**
   * Members not named above are let through as unknown and need narrowing before use.
   */
  [key: string]: unknown;
}

export interface KubeJsonApiData<Metadata = KubeObjectMetadata, Status = unknown, Spec = unknown> {
  kind: string;
  apiVersion: string;
  metadata: Metadata;
  status?: Status;
  spec?: Spec;
  [key: string]: unknown;
}

/** A list item as the server sends it: `kind` and `apiVersion` may be left out. */
export type PartialKubeJsonApiData = Omit<KubeJsonApiData, "kind" | "apiVersion"> & { kind?: string; apiVersion?: string };

export interface KubeObjectListMetadata {
  resourceVersion: string;
  selfLink?: string;
  continue?: string;
  remainingItemCount?: number;
}

export interface KubeJsonApiDataList<Item = PartialKubeJsonApiData> {
  kind: string;
  apiVersion: string;
  items: Item[];
  metadata: KubeObjectListMetadata;
}

export interface KubeStatusData {
  /**
   * The literal type lets a check on kind tell this reply from other objects.
   */
  kind: "Status";
  apiVersion: string;
  code: number;
  message?: string;
  reason?: string;
  status?: string;
  details?: unknown;
}
