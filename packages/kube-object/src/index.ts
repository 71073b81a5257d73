export type {
  KubeJsonApiData,
  KubeJsonApiDataList,
  KubeObjectListMetadata,
  KubeObjectMetadata,
  KubeStatusData,
  OwnerReference,
  PartialKubeJsonApiData,
} from "./api-types";
export {
  isJsonApiData,
  isJsonApiDataList,
  isKubeObjectListMetadata,
  isKubeObjectMetadata,
  isKubeStatusData,
  isPartialJsonApiData,
} from "./shape-tests";
export { KubeObject, type KubeObjectConstructor } from "./kube-object";
export { KubeStatus } from "./kube-status";
export {
  CustomResourceDefinition,
  type AdditionalPrinterColumn,
  type CustomResourceDefinitionCondition,
  type CustomResourceDefinitionNames,
  type CustomResourceDefinitionSpec,
  type CustomResourceDefinitionStatus,
  type CustomResourceDefinitionVersion,
} from "./custom-resource-definition";
