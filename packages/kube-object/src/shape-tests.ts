import type {
  KubeJsonApiData,
  KubeJsonApiDataList,
  KubeObjectListMetadata,
  KubeObjectMetadata,
  KubeStatusData,
  PartialKubeJsonApiData,
} from "./api-types";

// Shallow on purpose: these run once per item of lists with tens of thousands of objects.
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);
const isOptionalString = (value: unknown) => value === undefined || typeof value === "string";

export const isKubeJsonApiListMetadata = (value: unknown): value is KubeObjectListMetadata => (
  isRecord(value) && isOptionalString(value.resourceVersion) && isOptionalString(value.selfLink) && isOptionalString(value.continue)
);

/** Metadata whose identifying fields have the right types where present. */
export const isPartialJsonApiMetadata = (value: unknown): value is Partial<KubeObjectMetadata> => (
  isRecord(value) && isOptionalString(value.uid) && isOptionalString(value.name) && isOptionalString(value.namespace)
);

/** Metadata of an object as the server keeps it: uid, name and resource version present. */
export const isKubeJsonApiMetadata = (value: unknown): value is KubeObjectMetadata => (
  isPartialJsonApiMetadata(value) && typeof value.uid === "string" && typeof value.name === "string"
  && typeof value.resourceVersion === "string" && isOptionalString(value.selfLink)
);

export const isPartialJsonApiData = (value: unknown): value is PartialKubeJsonApiData => (
  isRecord(value) && isOptionalString(value.kind) && isOptionalString(value.apiVersion)
  && (value.metadata === undefined || isPartialJsonApiMetadata(value.metadata))
);

// Lenient about the metadata on purpose: a created object's answer is taken as it comes.
export const isJsonApiData = (value: unknown): value is KubeJsonApiData => (
  isRecord(value) && typeof value.kind === "string" && typeof value.apiVersion === "string" && isPartialJsonApiMetadata(value.metadata)
);

export const isJsonApiDataList = <Item = PartialKubeJsonApiData>(
  value: unknown,
  isItem: (item: unknown) => item is Item = isPartialJsonApiData as (item: unknown) => item is Item,
): value is KubeJsonApiDataList<Item> => (
  isRecord(value) && Array.isArray(value.items) && isKubeJsonApiListMetadata(value.metadata) && value.items.every(isItem)
);

export const isKubeStatusData = (value: unknown): value is KubeStatusData => (
  isRecord(value) && value.kind === "Status" && typeof value.code === "number"
);
