/*
 * Holds a fixed table of built-in Kubernetes resources, keyed by plural name, with the kind, API
 * group and scope of each. The rows are taken from the kind classes, so those facts are not
 * written twice; only the kind of endpoints is overridden. The table's keys also form the
 * KubeResource type, and the guard and the lookup below let callers go from an arbitrary string to
 * a row without a cast.
 */
import {
  ClusterRole, ClusterRoleBinding, ConfigMap, CronJob, CustomResourceDefinition, DaemonSet, Deployment, Endpoints,
  HorizontalPodAutoscaler, Ingress, IngressClass, Job, KubeEvent, Lease, LimitRange, MutatingWebhookConfiguration,
  Namespace, NetworkPolicy, Node, PersistentVolume, PersistentVolumeClaim, Pod, PodDisruptionBudget, PodSecurityPolicy,
  PriorityClass, ReplicaSet, ReplicationController, ResourceQuota, Role, RoleBinding, RuntimeClass, Secret, Service,
  ServiceAccount, StatefulSet, StorageClass, ValidatingWebhookConfiguration, VerticalPodAutoscaler, type KindClass,
} from "@dravnik/kube-object";

export interface KubeApiResourceData {
  /**
   * Not a key to the kind classes in every row: for endpoints it is "Endpoint", which differs from
   * the class.
   */
  kind: string;
  /** Empty for the core group. */
  group: string;
  /**
   * False for resources that belong to the whole cluster, such as nodes.
   */
  namespaced: boolean;
}

/**
 * Keeps the kind as the type its class declares, where the plain interface would widen it to
 * string.
 */
interface Row<Kind extends string> extends KubeApiResourceData { kind: Kind }

/**
 * Copies just these three fields, so the table holds small plain objects and not the classes.
 */
const row = <Class extends KindClass & { kind: string }>({ kind, group, namespaced }: Class): Row<Class["kind"]> => ({ kind, group, namespaced });

/** The built-in resources the program reasons about, by plural name as in API paths; facts from the kind classes. */
export const apiResourceRecord = {
  clusterroles: row(ClusterRole),
  clusterrolebindings: row(ClusterRoleBinding),
  configmaps: row(ConfigMap),
  cronjobs: row(CronJob),
  customresourcedefinitions: row(CustomResourceDefinition),
  daemonsets: row(DaemonSet),
  deployments: row(Deployment),
  // The table has always named this kind in the singular.
  endpoints: { ...row(Endpoints), kind: "Endpoint" },
  events: row(KubeEvent),
  horizontalpodautoscalers: row(HorizontalPodAutoscaler),
  ingresses: row(Ingress),
  ingressclasses: row(IngressClass),
  jobs: row(Job),
  namespaces: row(Namespace),
  limitranges: row(LimitRange),
  leases: row(Lease),
  mutatingwebhookconfigurations: row(MutatingWebhookConfiguration),
  validatingwebhookconfigurations: row(ValidatingWebhookConfiguration),
  networkpolicies: row(NetworkPolicy),
  nodes: row(Node),
  persistentvolumes: row(PersistentVolume),
  persistentvolumeclaims: row(PersistentVolumeClaim),
  pods: row(Pod),
  poddisruptionbudgets: row(PodDisruptionBudget),
  podsecuritypolicies: row(PodSecurityPolicy),
  priorityclasses: row(PriorityClass),
  runtimeclasses: row(RuntimeClass),
  resourcequotas: row(ResourceQuota),
  replicasets: row(ReplicaSet),
  replicationcontrollers: row(ReplicationController),
  roles: row(Role),
  rolebindings: row(RoleBinding),
  secrets: row(Secret),
  serviceaccounts: row(ServiceAccount),
  services: row(Service),
  statefulsets: row(StatefulSet),
  storageclasses: row(StorageClass),
  verticalpodautoscalers: row(VerticalPodAutoscaler),
} as const satisfies Record<string, KubeApiResourceData>;

/**
 * Follows the table: a row added or removed there changes this union too.
 */
export type KubeResource = keyof typeof apiResourceRecord;

/**
 * Looks at own keys only. With "in", names such as "toString" would pass the guard, and the lookup
 * would return an inherited function as a row.
 */
export const isKubeResource = (resource: string): resource is KubeResource => Object.hasOwn(apiResourceRecord, resource);

/** The row of a plural name; undefined for names the table lacks, such as custom resources. */
export const findApiResource = (resource: string): KubeApiResourceData | undefined => (
  isKubeResource(resource) ? apiResourceRecord[resource] : undefined
);
