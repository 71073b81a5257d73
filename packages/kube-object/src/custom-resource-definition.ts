/*
 * Models a custom resource definition and derives from it the names, paths, printer columns and
 * schema of the resources it defines. Answers that depend on a version go through
 * getPreferredVersion, so the REST path, columns and schema agree on one version. Where that
 * version has no columns or schema of its own, the top-level v1beta1 fields fill in. Nothing is
 * cached: each call reads spec and status again.
 */
import type { KubeObjectMetadata } from "./api-types";
import { apiBaseOf } from "./kind-facts";
import { KubeObject } from "./kube-object";

export interface CustomResourceDefinitionNames {
  plural: string;
  singular: string;
  kind: string;
  listKind: string;
  shortNames?: string[];
}

export interface AdditionalPrinterColumn {
  name: string;
  type: "integer" | "number" | "string" | "boolean" | "date";
  priority?: number;
  format?: string;
  description?: string;
  jsonPath: string;
}

/**
 * The v1beta1 columns spell the path member JSONPath; getPrinterColumns renames it, so callers see
 * a single form.
 */
interface LegacyPrinterColumn extends Omit<AdditionalPrinterColumn, "jsonPath"> {
  JSONPath: string;
}

export interface CustomResourceDefinitionVersion {
  name: string;
  served: boolean;
  storage: boolean;
  schema?: { openAPIV3Schema?: unknown };
  additionalPrinterColumns?: AdditionalPrinterColumn[];
}

export interface CustomResourceDefinitionSpec {
  group: string;
  names: CustomResourceDefinitionNames;
  scope: "Namespaced" | "Cluster";
  versions?: CustomResourceDefinitionVersion[];
  conversion?: unknown;
  // apiextensions.k8s.io/v1beta1 only
  version?: string;
  additionalPrinterColumns?: LegacyPrinterColumn[];
  validation?: { openAPIV3Schema?: unknown };
}

export interface CustomResourceDefinitionCondition {
  type: string;
  status: "True" | "False" | "Unknown";
  reason?: string;
  message?: string;
  lastTransitionTime?: string;
}

export interface CustomResourceDefinitionStatus {
  conditions?: CustomResourceDefinitionCondition[];
  acceptedNames?: CustomResourceDefinitionNames;
  storedVersions?: string[];
}

export class CustomResourceDefinition extends KubeObject<KubeObjectMetadata, CustomResourceDefinitionStatus, CustomResourceDefinitionSpec> {
  static override readonly kind = "CustomResourceDefinition";
  static override readonly namespaced = false;
  static override readonly group = "apiextensions.k8s.io";
  static override readonly versions = ["v1", "v1beta1"];
  static override readonly plural = "customresourcedefinitions";
  /**
   * Static fields are initialised from top to bottom and `this` is the class here, so group,
   * versions and plural must stay above this line. The first version gives
   * "/apis/apiextensions.k8s.io/v1/customresourcedefinitions".
   */
  static override readonly apiBase = apiBaseOf(this);

  getResourceUrl(): string {
    // This path is separate from the REST base of getResourceApiBase. Encoding keeps a special
    // character in either part from adding a segment.
    return `/custom-resources/${encodeURIComponent(this.getGroup())}/${encodeURIComponent(this.getPluralName())}`;
  }

  /** The REST base of the defined resources in the version in use: "/apis/" group "/" version "/" plural. */
  getResourceApiBase(): string {
    return `/apis/${this.getGroup()}/${this.getPreferredVersion().name}/${this.getPluralName()}`;
  }

  getPluralName(): string {
    return this.getNames().plural;
  }

  getResourceKind(): string {
    return this.spec.names.kind;
  }

  getResourceTitle(): string {
    const plural = this.getPluralName();

    // Only the first letter changes: "widgets" becomes "Widgets", and an empty name stays empty.
    return plural.charAt(0).toUpperCase() + plural.slice(1);
  }

  getGroup(): string {
    return this.spec.group;
  }

  getScope(): string {
    return this.spec.scope;
  }

  isNamespaced(): boolean {
    return this.getScope() === "Namespaced";
  }

  /**
   * The storage version when it is served, else the first served one. A definition may serve none of its
   * versions: then its storage version (or the first) stands, not served, so that the definition is still
   * listed and its resources say why they cannot load. Without versions, the legacy single version.
   */
  getPreferredVersion(): CustomResourceDefinitionVersion {
    const versions = this.spec.versions ?? [];
    // With v1alpha1 stored but not served and v1 served but not stored, the first search finds
    // nothing and the second picks v1.
    const preferred = versions.find((version) => version.storage && version.served) ?? versions.find((version) => version.served);

    if (preferred) {
      return preferred;
    }

    const unserved = versions.find((version) => version.storage) ?? versions[0];

    if (unserved) {
      return unserved;
    }

    // The legacy version name alone decides both flags: "v1" counts as served and stored, while a
    // missing name gives "" with both false.
    return { name: this.spec.version ?? "", served: Boolean(this.spec.version), storage: Boolean(this.spec.version) };
  }

  getVersion(): string {
    return this.getPreferredVersion().name;
  }

  getStoredVersions(): string {
    // Gives text such as "v1beta1, v1", or "" while the status is absent.
    return (this.status?.storedVersions ?? []).join(", ");
  }

  getNames(): CustomResourceDefinitionNames {
    return this.spec.names;
  }

  getConversion(): string {
    return JSON.stringify(this.spec.conversion ?? {});
  }

  /**
   * True returns the columns of every priority. False keeps only those whose priority is 0 or
   * absent, so of priorities 0, 1 and none, the second is dropped.
   */
  getPrinterColumns(ignorePriority = true): AdditionalPrinterColumn[] {
    // An empty list on the version still wins, because ?? falls through only on null or undefined.
    // The legacy columns are copied, so the spec is not changed by the renaming.
    const columns = this.getPreferredVersion().additionalPrinterColumns
      ?? (this.spec.additionalPrinterColumns ?? []).map(({ JSONPath, ...column }) => ({ ...column, jsonPath: JSONPath }));

    return ignorePriority ? columns : columns.filter((column) => !column.priority);
  }

  getValidation(): string {
    // The schema of the preferred version comes before the one shared by the whole definition.
    const schema = this.getPreferredVersion().schema?.openAPIV3Schema ?? this.spec.validation?.openAPIV3Schema;

    return schema ? JSON.stringify(schema, null, 2) : "";
  }

  /**
   * Missing messages and times become "", so callers can use both as strings without a check. Each
   * condition is a shallow copy.
   */
  getConditions(): (CustomResourceDefinitionCondition & { message: string; lastTransitionTime: string })[] {
    return (this.status?.conditions ?? []).map((condition) => ({
      ...condition,
      message: condition.message ?? "",
      lastTransitionTime: condition.lastTransitionTime ?? "",
    }));
  }
}
