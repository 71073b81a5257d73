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
  isKubeJsonApiListMetadata,
  isKubeJsonApiMetadata,
  isKubeStatusData,
  isPartialJsonApiData,
  isPartialJsonApiMetadata,
} from "./shape-tests";
export { KubeObject, createKubeObject, isKubeObjectNonSystem, stringifyLabels, type KubeObjectConstructor } from "./kube-object";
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
export { apiBaseOf, apiBasesOf, apiVersionOf, apiVersionsOf, kindAndApiVersionsOf, type KindClassFacts, type KindFacts } from "./kind-facts";
export { builtInKindClasses, type KindClass } from "./kinds/built-in-kinds";
export * from "./kinds/types";
export { WorkloadKubeObject, type WorkloadSpec } from "./kinds/workload";
export * from "./kinds/pod";
export * from "./kinds/deployment";
export * from "./kinds/daemon-set";
export * from "./kinds/stateful-set";
export * from "./kinds/replica-set";
export * from "./kinds/replication-controller";
export * from "./kinds/job";
export * from "./kinds/cron-job";
export * from "./kinds/namespace";
export * from "./kinds/node";
export * from "./kinds/kube-event";
export * from "./kinds/component-status";
export * from "./kinds/pod-metrics";
export * from "./kinds/cluster";
export * from "./kinds/config-map";
export * from "./kinds/secret";
export * from "./kinds/resource-quota";
export * from "./kinds/limit-range";
export * from "./kinds/horizontal-pod-autoscaler";
export * from "./kinds/vertical-pod-autoscaler";
export * from "./kinds/pod-disruption-budget";
export * from "./kinds/priority-class";
export * from "./kinds/runtime-class";
export * from "./kinds/lease";
export * from "./kinds/webhook-configuration";
export * from "./kinds/service";
export * from "./kinds/endpoints";
export * from "./kinds/ingress";
export * from "./kinds/ingress-class";
export * from "./kinds/network-policy";
export * from "./kinds/persistent-volume-claim";
export * from "./kinds/persistent-volume";
export * from "./kinds/storage-class";
export * from "./kinds/rbac";
export * from "./kinds/service-account";
export * from "./kinds/pod-security-policy";
export * from "./kinds/self-subject-rules-review";
export { parseKubeQuantity } from "./kube-quantity";
