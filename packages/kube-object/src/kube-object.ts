import type { KubeJsonApiData, KubeObjectMetadata, OwnerReference } from "./api-types";
import { isJsonApiData } from "./shape-tests";

export interface KubeObjectConstructor<Object extends KubeObject = KubeObject> {
  new (data: KubeJsonApiData): Object;
  readonly kind?: string;
  readonly namespaced?: boolean;
  readonly apiBase?: string;
  readonly group?: string;
  readonly versions?: readonly string[];
  readonly plural?: string;
  readonly optional?: boolean;
}

/**
 * One Kubernetes object. It holds the server's JSON by reference (no copy), so that a list of
 * tens of thousands of objects costs little more than the parsed answer.
 */
export class KubeObject<Metadata extends KubeObjectMetadata = KubeObjectMetadata, Status = unknown, Spec = unknown> {
  static readonly kind?: string;
  static readonly namespaced?: boolean;
  static readonly apiBase?: string;
  /** The API group; the empty text for the core group. */
  static readonly group?: string;
  /** The versions to use, best first; `apiBase` names the first. With several, the cluster is asked which it serves. */
  static readonly versions?: readonly string[];
  /** The resource name in paths. */
  static readonly plural?: string;
  /** Not every cluster serves this kind (an add-on's API, or one that newer servers dropped). */
  static readonly optional?: boolean;

  declare apiVersion: string;
  declare kind: string;
  declare metadata: Metadata;
  declare status?: Status;
  declare spec: Spec;

  constructor(data: KubeJsonApiData) {
    if (typeof data !== "object" || data === null || typeof data.metadata !== "object" || data.metadata === null) {
      throw new TypeError("A KubeObject MUST be made from an object with metadata");
    }

    Object.assign(this, data);
  }

  get selfLink(): string {
    return this.metadata.selfLink;
  }

  getId(): string {
    return this.metadata.uid;
  }

  getResourceVersion(): string {
    return this.metadata.resourceVersion;
  }

  getName(): string {
    return this.metadata.name;
  }

  /** The namespace, or the empty text for a cluster-scoped object. */
  getNs(): string {
    return this.metadata.namespace ?? "";
  }

  getScopedName(): string {
    const namespace = this.getNs();

    return namespace ? `${namespace}/${this.getName()}` : this.getName();
  }

  /** Milliseconds since the epoch; 0 when the server gave no time. */
  getCreationTimestamp(): number {
    const time = this.metadata.creationTimestamp;

    return time ? new Date(time).getTime() : 0;
  }

  getFinalizers(): string[] {
    return this.metadata.finalizers ?? [];
  }

  /** Labels as "key=value" texts. */
  getLabels(): string[] {
    return stringifyLabels(this.metadata.labels);
  }

  /** Annotations as "key=value" texts. */
  getAnnotations(): string[] {
    return stringifyLabels(this.metadata.annotations);
  }

  getOwnerRefs(): (OwnerReference & { namespace?: string })[] {
    const namespace = this.metadata.namespace;

    return (this.metadata.ownerReferences ?? []).map((reference) => ({ ...reference, namespace }));
  }

  getSearchFields(): string[] {
    return [this.getName(), this.getNs(), this.getId(), ...this.getLabels(), ...this.getAnnotations()];
  }

  toPlainObject(): KubeJsonApiData {
    return JSON.parse(JSON.stringify(this));
  }
}

/** Labels or annotations as "key=value" texts; none for none. */
export const stringifyLabels = (labels?: Partial<Record<string, string>>): string[] => (
  labels ? Object.entries(labels).map(([key, value]) => `${key}=${value ?? ""}`) : []
);

/** Objects that Kubernetes itself keeps carry names of the form "system:...". */
export const isKubeObjectNonSystem = (item: { metadata: { name?: string } }): boolean => !item.metadata.name?.startsWith("system:");

/** An object of the given kind class (KubeObject itself by default) from the server's JSON; anything else is refused. */
export const createKubeObject = <Object extends KubeObject = KubeObject>(
  data: unknown,
  objectConstructor: KubeObjectConstructor<Object> = KubeObject as unknown as KubeObjectConstructor<Object>,
): Object => {
  if (!isJsonApiData(data)) {
    throw new TypeError("A KubeObject MUST be made from JSON with kind, apiVersion and metadata");
  }

  return new objectConstructor(data);
};
