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

export const isKubeObjectListMetadata = (value: unknown): value is KubeObjectListMetadata => (
  isRecord(value) && isOptionalString(value.resourceVersion) && isOptionalString(value.selfLink) && isOptionalString(value.continue)
);

export const isKubeObjectMetadata = (value: unknown): value is KubeObjectMetadata => (
  isRecord(value) && isOptionalString(value.uid) && isOptionalString(value.name) && isOptionalString(value.namespace)
);

export const isPartialJsonApiData = (value: unknown): value is PartialKubeJsonApiData => (
  isRecord(value) && isOptionalString(value.kind) && isOptionalString(value.apiVersion)
  && (value.metadata === undefined || isKubeObjectMetadata(value.metadata))
);

export const isJsonApiData = (value: unknown): value is KubeJsonApiData => (
  isRecord(value) && typeof value.kind === "string" && typeof value.apiVersion === "string" && isKubeObjectMetadata(value.metadata)
);

export const isJsonApiDataList = <Item = PartialKubeJsonApiData>(
  value: unknown,
  isItem: (item: unknown) => item is Item = isPartialJsonApiData as (item: unknown) => item is Item,
): value is KubeJsonApiDataList<Item> => (
  isRecord(value) && Array.isArray(value.items) && isKubeObjectListMetadata(value.metadata) && value.items.every(isItem)
);

export const isKubeStatusData = (value: unknown): value is KubeStatusData => (
  isRecord(value) && value.kind === "Status" && typeof value.code === "number"
);
