import { CustomResourceDefinition } from "../custom-resource-definition";
import type { KubeObjectConstructor } from "../kube-object";
import { Cluster } from "./cluster";
import { ComponentStatus } from "./component-status";
import { ConfigMap } from "./config-map";
import { CronJob } from "./cron-job";
import { DaemonSet } from "./daemon-set";
import { Deployment } from "./deployment";
import { Endpoints } from "./endpoints";
import { HorizontalPodAutoscaler } from "./horizontal-pod-autoscaler";
import { Ingress } from "./ingress";
import { IngressClass } from "./ingress-class";
import { Job } from "./job";
import { KubeEvent } from "./kube-event";
import { Lease } from "./lease";
import { LimitRange } from "./limit-range";
import { Namespace } from "./namespace";
import { NetworkPolicy } from "./network-policy";
import { Node } from "./node";
import { PersistentVolume } from "./persistent-volume";
import { PersistentVolumeClaim } from "./persistent-volume-claim";
import { Pod } from "./pod";
import { PodDisruptionBudget } from "./pod-disruption-budget";
import { PodMetrics } from "./pod-metrics";
import { PodSecurityPolicy } from "./pod-security-policy";
import { PriorityClass } from "./priority-class";
import { ClusterRole, ClusterRoleBinding, Role, RoleBinding } from "./rbac";
import { ReplicaSet } from "./replica-set";
import { ReplicationController } from "./replication-controller";
import { ResourceQuota } from "./resource-quota";
import { RuntimeClass } from "./runtime-class";
import { Secret } from "./secret";
import { SelfSubjectRulesReview } from "./self-subject-rules-review";
import { Service } from "./service";
import { ServiceAccount } from "./service-account";
import { StatefulSet } from "./stateful-set";
import { StorageClass } from "./storage-class";
import { VerticalPodAutoscaler } from "./vertical-pod-autoscaler";
import { MutatingWebhookConfiguration, ValidatingWebhookConfiguration } from "./webhook-configuration";

/** A kind class with every fact declared. */
export type KindClass = KubeObjectConstructor & Required<Pick<KubeObjectConstructor, "kind" | "namespaced" | "apiBase" | "group" | "versions" | "plural">>;

/** Every built-in kind, for what derives per-kind facts (the resource table, tests). */
export const builtInKindClasses: readonly KindClass[] = [
  ClusterRoleBinding, ClusterRole, Cluster, ComponentStatus, ConfigMap, CronJob, CustomResourceDefinition,
  DaemonSet, Deployment, Endpoints, KubeEvent, HorizontalPodAutoscaler, IngressClass, Ingress, Job, Lease,
  LimitRange, MutatingWebhookConfiguration, Namespace, NetworkPolicy, Node, PersistentVolumeClaim,
  PersistentVolume, PodDisruptionBudget, PodMetrics, PodSecurityPolicy, Pod, PriorityClass, ReplicaSet,
  ReplicationController, ResourceQuota, RoleBinding, Role, RuntimeClass, Secret, SelfSubjectRulesReview,
  ServiceAccount, Service, StatefulSet, StorageClass, ValidatingWebhookConfiguration, VerticalPodAutoscaler,
];
