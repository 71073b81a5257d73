import {
  ClusterRole,
  ClusterRoleBinding,
  ConfigMap,
  CronJob,
  CustomResourceDefinition,
  DaemonSet,
  Deployment,
  Endpoints,
  HorizontalPodAutoscaler,
  Ingress,
  Job,
  KubeEvent,
  KubeObject,
  KubeStatus,
  LimitRange,
  Namespace,
  NetworkPolicy,
  Node,
  PersistentVolume,
  PersistentVolumeClaim,
  Pod,
  PodDisruptionBudget,
  PriorityClass,
  ReplicaSet,
  ResourceQuota,
  Role,
  RoleBinding,
  Secret,
  Service,
  ServiceAccount,
  StatefulSet,
  StorageClass,
  createKubeObject,
  isJsonApiData,
  isJsonApiDataList,
  isKubeJsonApiListMetadata,
  isKubeJsonApiMetadata,
  isKubeObjectNonSystem,
  isKubeStatusData,
  isPartialJsonApiData,
  isPartialJsonApiMetadata,
  stringifyLabels,
} from "@dravnik/kube-object";
import { asLegacyGlobalForExtensionApi, asLegacyGlobalFunctionForExtensionApi } from "@dravnik/legacy-global-di";
import { KubeObjectStatusLevel } from "../../common/k8s-api/kube-object-status";
import { serviceAccountApiInjectable } from "../../common/k8s-api/endpoints/service-account.api.injectable";
import { clusterRoleApiInjectable } from "../../common/k8s-api/endpoints/cluster-role.api.injectable";
import { clusterRoleBindingApiInjectable } from "../../common/k8s-api/endpoints/cluster-role-binding.api.injectable";
import { roleApiInjectable } from "../../common/k8s-api/endpoints/role.api.injectable";
import { podApiInjectable } from "../../common/k8s-api/endpoints/pod.api.injectable";
import { daemonSetApiInjectable } from "../../common/k8s-api/endpoints/daemon-set.api.injectable";
import { replicaSetApiInjectable } from "../../common/k8s-api/endpoints/replica-set.api.injectable";
import { statefulSetApiInjectable } from "../../common/k8s-api/endpoints/stateful-set.api.injectable";
import { deploymentApiInjectable } from "../../common/k8s-api/endpoints/deployment.api.injectable";
import { jobApiInjectable } from "../../common/k8s-api/endpoints/job.api.injectable";
import { cronJobApiInjectable } from "../../common/k8s-api/endpoints/cron-job.api.injectable";
import { nodeApiInjectable } from "../../common/k8s-api/endpoints/node.api.injectable";
import { secretApiInjectable } from "../../common/k8s-api/endpoints/secret.api.injectable";
import { configMapApiInjectable } from "../../common/k8s-api/endpoints/config-map.api.injectable";
import { resourceQuotaApiInjectable } from "../../common/k8s-api/endpoints/resource-quota.api.injectable";
import { limitRangeApiInjectable } from "../../common/k8s-api/endpoints/limit-range.api.injectable";
import { serviceApiInjectable } from "../../common/k8s-api/endpoints/service.api.injectable";
import { horizontalPodAutoscalerApiInjectable } from "../../common/k8s-api/endpoints/horizontal-pod-autoscaler.api.injectable";
import { verticalPodAutoscalerApiInjectable } from "../../common/k8s-api/endpoints/vertical-pod-autoscaler.api.injectable";
import { podDisruptionBudgetApiInjectable } from "../../common/k8s-api/endpoints/pod-disruption-budget.api.injectable";
import { priorityClassApiInjectable } from "../../common/k8s-api/endpoints/priority-class.api.injectable";
import { endpointsApiInjectable } from "../../common/k8s-api/endpoints/endpoints.api.injectable";
import { ingressApiInjectable } from "../../common/k8s-api/endpoints/ingress.api.injectable";
import { networkPolicyApiInjectable } from "../../common/k8s-api/endpoints/network-policy.api.injectable";
import { persistentVolumeApiInjectable } from "../../common/k8s-api/endpoints/persistent-volume.api.injectable";
import { persistentVolumeClaimApiInjectable } from "../../common/k8s-api/endpoints/persistent-volume-claim.api.injectable";
import { storageClassApiInjectable } from "../../common/k8s-api/endpoints/storage-class.api.injectable";
import { namespaceApiInjectable } from "../../common/k8s-api/endpoints/namespace.api.injectable";
import { kubeEventApiInjectable } from "../../common/k8s-api/endpoints/kube-event.api.injectable";
import { roleBindingApiInjectable } from "../../common/k8s-api/endpoints/role-binding.api.injectable";
import { customResourceDefinitionApiInjectable } from "../../common/k8s-api/endpoints/custom-resource-definition.api.injectable";
import { getPodsByOwnerIdInjectable } from "../../renderer/components/workloads-pods/get-pods-by-owner-id.injectable";
import { apiManagerInjectable } from "../../renderer/k8s-api/api-manager.injectable";
import { requestMetricsInjectable } from "../../features/metrics/renderer/metrics-entry";
import { createKubeApiForClusterInjectable, type CreateKubeApiForCluster } from "../../common/k8s-api/create-kube-api-for-cluster.injectable";
import { createKubeApiForRemoteClusterInjectable, type CreateKubeApiForRemoteCluster } from "../../common/k8s-api/create-kube-api-for-remote-cluster.injectable";
import { createResourceStackInjectable } from "../../renderer/kubectl/create-resource-stack.injectable";
import {
  DeploymentApi,
  IngressApi,
  KubeApi,
  KubeJsonApi,
  KubeObjectStore,
  NodesApi,
  PersistentVolumeClaimsApi,
  PodsApi,
  ResourceStack,
} from "./k8s-extension-constructors";
import { isAllowedResource } from "./is-allowed-resource";

// The per-kind APIs exist only in a cluster frame; each forwarder finds the one of the frame it is used in.
export const k8sExtensionApi = {
  ClusterRole,
  ClusterRoleBinding,
  ConfigMap,
  CronJob,
  CustomResourceDefinition,
  DaemonSet,
  Deployment,
  Endpoint: Endpoints,
  HorizontalPodAutoscaler,
  Ingress,
  Job,
  KubeEvent,
  KubeObject,
  KubeStatus,
  LimitRange,
  Namespace,
  NetworkPolicy,
  Node,
  PersistentVolume,
  PersistentVolumeClaim,
  Pod,
  PodDisruptionBudget,
  PriorityClass,
  ReplicaSet,
  ResourceQuota,
  Role,
  RoleBinding,
  Secret,
  Service,
  ServiceAccount,
  StatefulSet,
  StorageClass,
  createKubeObject,
  isJsonApiData,
  isJsonApiDataList,
  isKubeJsonApiListMetadata,
  isKubeJsonApiMetadata,
  isKubeObjectNonSystem,
  isKubeStatusData,
  isPartialJsonApiData,
  isPartialJsonApiMetadata,
  stringifyLabels,
  KubeObjectStatusLevel,
  KubeApi,
  KubeObjectStore,
  KubeJsonApi,
  ResourceStack,
  PodsApi,
  NodesApi,
  DeploymentApi,
  IngressApi,
  PersistentVolumeClaimsApi,
  serviceAccountsApi: asLegacyGlobalForExtensionApi(serviceAccountApiInjectable),
  clusterRoleApi: asLegacyGlobalForExtensionApi(clusterRoleApiInjectable),
  clusterRoleBindingApi: asLegacyGlobalForExtensionApi(clusterRoleBindingApiInjectable),
  roleApi: asLegacyGlobalForExtensionApi(roleApiInjectable),
  podsApi: asLegacyGlobalForExtensionApi(podApiInjectable),
  daemonSetApi: asLegacyGlobalForExtensionApi(daemonSetApiInjectable),
  replicaSetApi: asLegacyGlobalForExtensionApi(replicaSetApiInjectable),
  statefulSetApi: asLegacyGlobalForExtensionApi(statefulSetApiInjectable),
  deploymentApi: asLegacyGlobalForExtensionApi(deploymentApiInjectable),
  jobApi: asLegacyGlobalForExtensionApi(jobApiInjectable),
  cronJobApi: asLegacyGlobalForExtensionApi(cronJobApiInjectable),
  nodesApi: asLegacyGlobalForExtensionApi(nodeApiInjectable),
  secretsApi: asLegacyGlobalForExtensionApi(secretApiInjectable),
  configMapApi: asLegacyGlobalForExtensionApi(configMapApiInjectable),
  resourceQuotaApi: asLegacyGlobalForExtensionApi(resourceQuotaApiInjectable),
  limitRangeApi: asLegacyGlobalForExtensionApi(limitRangeApiInjectable),
  serviceApi: asLegacyGlobalForExtensionApi(serviceApiInjectable),
  hpaApi: asLegacyGlobalForExtensionApi(horizontalPodAutoscalerApiInjectable),
  vpaApi: asLegacyGlobalForExtensionApi(verticalPodAutoscalerApiInjectable),
  pdbApi: asLegacyGlobalForExtensionApi(podDisruptionBudgetApiInjectable),
  pcApi: asLegacyGlobalForExtensionApi(priorityClassApiInjectable),
  endpointApi: asLegacyGlobalForExtensionApi(endpointsApiInjectable),
  ingressApi: asLegacyGlobalForExtensionApi(ingressApiInjectable),
  networkPolicyApi: asLegacyGlobalForExtensionApi(networkPolicyApiInjectable),
  persistentVolumeApi: asLegacyGlobalForExtensionApi(persistentVolumeApiInjectable),
  pvcApi: asLegacyGlobalForExtensionApi(persistentVolumeClaimApiInjectable),
  storageClassApi: asLegacyGlobalForExtensionApi(storageClassApiInjectable),
  namespacesApi: asLegacyGlobalForExtensionApi(namespaceApiInjectable),
  eventApi: asLegacyGlobalForExtensionApi(kubeEventApiInjectable),
  roleBindingApi: asLegacyGlobalForExtensionApi(roleBindingApiInjectable),
  crdApi: asLegacyGlobalForExtensionApi(customResourceDefinitionApiInjectable),
  forCluster: asLegacyGlobalFunctionForExtensionApi(createKubeApiForClusterInjectable) as CreateKubeApiForCluster,
  forRemoteCluster: asLegacyGlobalFunctionForExtensionApi(createKubeApiForRemoteClusterInjectable) as CreateKubeApiForRemoteCluster,
  createResourceStack: asLegacyGlobalFunctionForExtensionApi(createResourceStackInjectable),
  getPodsByOwnerId: asLegacyGlobalFunctionForExtensionApi(getPodsByOwnerIdInjectable),
  requestMetrics: asLegacyGlobalFunctionForExtensionApi(requestMetricsInjectable),
  isAllowedResource,
  apiManager: asLegacyGlobalForExtensionApi(apiManagerInjectable),
};
