/*
 * Holds the shapes that several kinds share, from label selectors and containers to pod specs and
 * conditions, plus one function that prints a selector. The function puts matchLabels first and
 * the expressions after them, and gives an empty list for an undefined selector. An expression
 * reads as key, operator and comma-joined values, such as "tier In web,api"; trimming removes the
 * space that an operator without values would leave, so the result is "gpu Exists".
 */
import type { KubeObjectMetadata } from "../api-types";

export interface LabelSelectorRequirement {
  key: string;
  operator: "In" | "NotIn" | "Exists" | "DoesNotExist";
  /**
   * Needed for In and NotIn; Exists and DoesNotExist go without it.
   */
  values?: string[];
}

/**
 * Both parts must hold for a match: the labels and the expressions are combined with AND.
 */
export interface LabelSelector {
  matchLabels?: Partial<Record<string, string>>;
  matchExpressions?: LabelSelectorRequirement[];
}

export interface ContainerPort {
  name?: string;
  containerPort: number;
  hostPort?: number;
  protocol?: string;
}

export interface EnvVar {
  name: string;
  value?: string;
  valueFrom?: unknown;
}

/**
 * Quantities as text, keyed by resource name, such as "250m" for cpu.
 */
export interface ResourceRequirements {
  limits?: Partial<Record<string, string>>;
  requests?: Partial<Record<string, string>>;
}

/**
 * The first four members are alternative ways to check a container, of which a probe uses one; the
 * rest set timing and thresholds.
 */
export interface Probe {
  httpGet?: { path?: string; port: number | string; scheme?: string; host?: string };
  exec?: { command?: string[] };
  tcpSocket?: { port: number | string };
  grpc?: { port: number; service?: string };
  initialDelaySeconds?: number;
  timeoutSeconds?: number;
  periodSeconds?: number;
  successThreshold?: number;
  failureThreshold?: number;
}

export interface VolumeMount {
  name: string;
  mountPath: string;
  readOnly?: boolean;
  subPath?: string;
}

export interface Container {
  name: string;
  image: string;
  imagePullPolicy?: string;
  command?: string[];
  args?: string[];
  ports?: ContainerPort[];
  env?: EnvVar[];
  envFrom?: unknown[];
  resources?: ResourceRequirements;
  volumeMounts?: VolumeMount[];
  livenessProbe?: Probe;
  readinessProbe?: Probe;
  startupProbe?: Probe;
  /**
   * Leaves room for container fields not listed here, which then read as unknown and need
   * narrowing before use.
   */
  [key: string]: unknown;
}

export interface Toleration {
  key?: string;
  operator?: string;
  value?: string;
  effect?: string;
  tolerationSeconds?: number;
}

export interface Volume {
  name: string;
  /**
   * The volume's source sits under a key named after its kind, such as configMap or emptyDir, so
   * finding the kind means looking at the keys other than name.
   */
  [source: string]: unknown;
}

export interface PodSpec {
  containers?: Container[];
  initContainers?: Container[];
  ephemeralContainers?: Container[];
  nodeName?: string;
  nodeSelector?: Partial<Record<string, string>>;
  serviceAccountName?: string;
  priorityClassName?: string;
  runtimeClassName?: string;
  restartPolicy?: string;
  tolerations?: Toleration[];
  affinity?: Record<string, unknown>;
  volumes?: Volume[];
  hostNetwork?: boolean;
  securityContext?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface PodTemplateSpec {
  metadata?: Partial<KubeObjectMetadata>;
  spec?: PodSpec;
}

export interface Condition {
  type: string;
  /**
   * Text and not a boolean: "False" is truthy, so compare with "True". "Unknown" means that the
   * state could not be determined.
   */
  status: "True" | "False" | "Unknown";
  reason?: string;
  message?: string;
  lastTransitionTime?: string;
  lastUpdateTime?: string;
  lastProbeTime?: string;
}

export interface ObjectReference {
  apiVersion?: string;
  kind?: string;
  name: string;
  namespace?: string;
  uid?: string;
}

/** Label selector terms as "key=value" texts. */
export const selectorTexts = (selector: LabelSelector | undefined): string[] => [
  ...Object.entries(selector?.matchLabels ?? {}).map(([key, value]) => `${key}=${value}`),
  ...(selector?.matchExpressions ?? []).map(({ key, operator, values = [] }) => `${key} ${operator} ${values.join(",")}`.trim()),
];
