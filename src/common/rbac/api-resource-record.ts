export interface KubeApiResourceData {
  kind: string;
  /** Empty for the core group. */
  group: string;
  namespaced: boolean;
}

const rbac = "rbac.authorization.k8s.io";
const networking = "networking.k8s.io";

/** The built-in resources the program reasons about, by plural name as in API paths. */
export const apiResourceRecord = {
  clusterroles: { kind: "ClusterRole", group: rbac, namespaced: false },
  clusterrolebindings: { kind: "ClusterRoleBinding", group: rbac, namespaced: false },
  configmaps: { kind: "ConfigMap", group: "", namespaced: true },
  cronjobs: { kind: "CronJob", group: "batch", namespaced: true },
  customresourcedefinitions: { kind: "CustomResourceDefinition", group: "apiextensions.k8s.io", namespaced: false },
  daemonsets: { kind: "DaemonSet", group: "apps", namespaced: true },
  deployments: { kind: "Deployment", group: "apps", namespaced: true },
  endpoints: { kind: "Endpoint", group: "", namespaced: true },
  events: { kind: "Event", group: "", namespaced: true },
  horizontalpodautoscalers: { kind: "HorizontalPodAutoscaler", group: "autoscaling", namespaced: true },
  ingresses: { kind: "Ingress", group: networking, namespaced: true },
  ingressclasses: { kind: "IngressClass", group: networking, namespaced: false },
  jobs: { kind: "Job", group: "batch", namespaced: true },
  namespaces: { kind: "Namespace", group: "", namespaced: false },
  limitranges: { kind: "LimitRange", group: "", namespaced: true },
  leases: { kind: "Lease", group: "coordination.k8s.io", namespaced: true },
  mutatingwebhookconfigurations: { kind: "MutatingWebhookConfiguration", group: "admissionregistration.k8s.io", namespaced: false },
  validatingwebhookconfigurations: { kind: "ValidatingWebhookConfiguration", group: "admissionregistration.k8s.io", namespaced: false },
  networkpolicies: { kind: "NetworkPolicy", group: networking, namespaced: true },
  nodes: { kind: "Node", group: "", namespaced: false },
  persistentvolumes: { kind: "PersistentVolume", group: "", namespaced: false },
  persistentvolumeclaims: { kind: "PersistentVolumeClaim", group: "", namespaced: true },
  pods: { kind: "Pod", group: "", namespaced: true },
  poddisruptionbudgets: { kind: "PodDisruptionBudget", group: "policy", namespaced: true },
  podsecuritypolicies: { kind: "PodSecurityPolicy", group: "policy", namespaced: false },
  priorityclasses: { kind: "PriorityClass", group: "scheduling.k8s.io", namespaced: false },
  runtimeclasses: { kind: "RuntimeClass", group: "node.k8s.io", namespaced: false },
  resourcequotas: { kind: "ResourceQuota", group: "", namespaced: true },
  replicasets: { kind: "ReplicaSet", group: "apps", namespaced: true },
  replicationcontrollers: { kind: "ReplicationController", group: "", namespaced: true },
  roles: { kind: "Role", group: rbac, namespaced: true },
  rolebindings: { kind: "RoleBinding", group: rbac, namespaced: true },
  secrets: { kind: "Secret", group: "", namespaced: true },
  serviceaccounts: { kind: "ServiceAccount", group: "", namespaced: true },
  services: { kind: "Service", group: "", namespaced: true },
  statefulsets: { kind: "StatefulSet", group: "apps", namespaced: true },
  storageclasses: { kind: "StorageClass", group: "storage.k8s.io", namespaced: false },
  verticalpodautoscalers: { kind: "VerticalPodAutoscaler", group: "autoscaling.k8s.io", namespaced: true },
} as const satisfies Record<string, KubeApiResourceData>;

export type KubeResource = keyof typeof apiResourceRecord;

export const isKubeResource = (resource: string): resource is KubeResource => Object.hasOwn(apiResourceRecord, resource);

/** The row of a plural name; undefined for names the table lacks, such as custom resources. */
export const findApiResource = (resource: string): KubeApiResourceData | undefined => (
  isKubeResource(resource) ? apiResourceRecord[resource] : undefined
);
