/*
 * Turns the target of a forward into the name of a pod and a port on it. A pod target needs no
 * request and is not checked for existence here; a service target takes two, first for the service
 * and then for the pods its selector matches. Failures that the user can act on are thrown as
 * `ForwardTargetError`, while request errors pass through unchanged.
 */
import type { KubeApiConnection } from "../cluster/connection/cluster-requests-injection-token";
import type { PortForwardTarget } from "../../common/port-forward/port-forward-request";

interface ContainerPort { name?: string; containerPort: number }

interface PodJson {
  metadata: { name: string; deletionTimestamp?: string };
  spec?: { containers?: { ports?: ContainerPort[] }[] };
  status?: { phase?: string; conditions?: { type: string; status: string }[] };
}

interface ServiceJson {
  spec?: {
    selector?: Record<string, string>;
    ports?: { port: number; targetPort?: number | string; name?: string }[];
  };
}

export interface ForwardPod {
  pod: string;
  /** The pod's own port that the forward reaches. */
  podPort: number;
}

export class ForwardTargetError extends Error {}

const segment = encodeURIComponent;

/**
 * The phase alone is not enough: a running pod may fail its readiness checks, and one being
 * deleted can still be marked Ready.
 */
const isReady = (pod: PodJson) => (
  !pod.metadata.deletionTimestamp
  && pod.status?.phase === "Running"
  && (pod.status.conditions ?? []).some(({ type, status }) => type === "Ready" && status === "True")
);

const namedPortOf = (pod: PodJson, name: string) => (
  (pod.spec?.containers ?? []).flatMap((container) => container.ports ?? []).find((port) => port.name === name)?.containerPort
);

/**
 * A pod is forwarded as asked. A service's port is its target port (a named one looked up in
 * the pod's containers) on a ready pod that the service selects, the first by name.
 */
export const resolveForwardPod = async (connection: KubeApiConnection, { namespace, kind, name, port }: PortForwardTarget, signal?: AbortSignal): Promise<ForwardPod> => {
  if (kind === "pod") return { pod: name, podPort: port };

  const service = await connection.requestJson<ServiceJson>({ path: `/api/v1/namespaces/${segment(namespace)}/services/${segment(name)}`, signal });
  const servicePort = service.spec?.ports?.find((each) => each.port === port);

  if (!servicePort) throw new ForwardTargetError(`The service ${namespace}/${name} has no port ${port}`);

  const selector = Object.entries(service.spec?.selector ?? {});

  // An empty label selector would match all pods of the namespace, so the forward could land on an
  // unrelated one.
  if (selector.length === 0) throw new ForwardTargetError(`The service ${namespace}/${name} selects no pods`);

  // For example, { app: "web", tier: "front" } becomes "app=web,tier=front", where the comma means
  // that both must match.
  const labelSelector = selector.map(([key, value]) => `${key}=${value}`).join(",");
  const pods = await connection.requestJson<{ items?: PodJson[] }>({
    path: `/api/v1/namespaces/${segment(namespace)}/pods?labelSelector=${encodeURIComponent(labelSelector)}`,
    signal,
  });
  // Sorting makes the choice repeatable, whatever order the API server lists the pods in.
  const ready = (pods.items ?? []).filter(isReady).sort((a, b) => a.metadata.name.localeCompare(b.metadata.name));
  const targetPort = servicePort.targetPort ?? port;

  for (const pod of ready) {
    // 8080 and "8080" both give 8080, while "http" is looked up in each pod in turn, as pods
    // behind one service may name their ports differently.
    const podPort = typeof targetPort === "number" ? targetPort : /^\d+$/.test(targetPort) ? Number(targetPort) : namedPortOf(pod, targetPort);

    if (podPort !== undefined) return { pod: pod.metadata.name, podPort };
  }

  // A numeric target port returns with the first ready pod, so with ready pods only an unknown
  // port name gets here.
  if (ready.length > 0) throw new ForwardTargetError(`No ready pod of the service ${namespace}/${name} has a port named "${targetPort}"`);

  throw new ForwardTargetError(`The service ${namespace}/${name} has no ready pod`);
};
