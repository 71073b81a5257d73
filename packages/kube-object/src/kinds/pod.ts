/*
 * Models a pod together with the status its containers report, and condenses both into the short
 * answers a list or detail view needs. Plain readers fall back to an empty list, an empty text or
 * undefined when spec or status is absent. The summaries build on those readers: the running
 * containers join statuses to specs by name, while the phase, message and issue checks combine the
 * pod's own status with that of its main containers. Nothing is cached, so each call reflects the
 * object as it is then.
 */
import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";
import type { Condition, Container, PodSpec, Toleration } from "./types";

export interface ContainerStateRunning { startedAt: string }
export interface ContainerStateWaiting { reason?: string; message?: string }
export interface ContainerStateTerminated {
  exitCode: number;
  reason?: string;
  message?: string;
  signal?: number;
  startedAt?: string;
  finishedAt?: string;
  containerID?: string;
}

/**
 * The members are alternatives in the Kubernetes API: a container is running, waiting or
 * terminated, so readers must expect the other two to be undefined.
 */
export interface ContainerState {
  running?: ContainerStateRunning;
  waiting?: ContainerStateWaiting;
  terminated?: ContainerStateTerminated;
}

export interface ContainerStatus {
  name: string;
  ready: boolean;
  restartCount: number;
  image: string;
  imageID: string;
  containerID?: string;
  started?: boolean;
  state?: ContainerState;
  lastState?: ContainerState;
}

export interface PodStatus {
  phase?: string;
  conditions?: Condition[];
  hostIP?: string;
  podIP?: string;
  podIPs?: { ip: string }[];
  startTime?: string;
  qosClass?: string;
  reason?: string;
  message?: string;
  nominatedNodeName?: string;
  containerStatuses?: ContainerStatus[];
  initContainerStatuses?: ContainerStatus[];
  ephemeralContainerStatuses?: ContainerStatus[];
}

export enum PodStatusPhase {
  TERMINATED = "Terminated",
  FAILED = "Failed",
  PENDING = "Pending",
  RUNNING = "Running",
  SUCCEEDED = "Succeeded",
  EVICTED = "Evicted",
}

export class Pod extends KubeObject<KubeObjectMetadata, PodStatus, PodSpec> {
  static override readonly kind = "Pod";
  static override readonly namespaced = true;
  static override readonly group = "";
  static override readonly versions = ["v1"];
  static override readonly plural = "pods";
  /**
   * Static initializers run from top to bottom, and "this" is the class itself. Keep this line
   * below the facts above, or apiBaseOf would be handed a class that does not have them yet.
   */
  static override readonly apiBase = apiBaseOf(this);

  getTolerations(): Toleration[] {
    return this.spec?.tolerations ?? [];
  }

  getAffinity(): Record<string, unknown> | undefined {
    return this.spec?.affinity;
  }

  getContainers(): Container[] {
    return this.spec?.containers ?? [];
  }

  getInitContainers(): Container[] {
    return this.spec?.initContainers ?? [];
  }

  getAllContainers(): Container[] {
    return [...this.getContainers(), ...this.getInitContainers()];
  }

  /**
   * Main containers come first, then init containers unless includeInit is false. In that case the
   * status's own array is returned rather than a copy, so callers must not sort or change it in
   * place.
   */
  getContainerStatuses(includeInit = true): ContainerStatus[] {
    const { containerStatuses = [], initContainerStatuses = [] } = this.status ?? {};

    return includeInit ? [...containerStatuses, ...initContainerStatuses] : containerStatuses;
  }

  getRunningContainers(): Container[] {
    // Statuses and specs are separate lists, so they are joined by name, which is unique across a
    // pod's main and init containers. With "web" running and "setup" terminated, just the spec of
    // "web" is returned. Ephemeral containers are in neither list.
    const running = new Set(this.getContainerStatuses().filter((status) => status.state?.running).map((status) => status.name));

    return this.getAllContainers().filter((container) => running.has(container.name));
  }

  getRestartsCount(): number {
    // Counts main containers alone: restarts of 2 and 3 give 5, whatever the init containers did.
    return (this.status?.containerStatuses ?? []).reduce((count, status) => count + status.restartCount, 0);
  }

  getQosClass(): string {
    return this.status?.qosClass ?? "";
  }

  getReason(): string {
    return this.status?.reason ?? "";
  }

  getPriorityClassName(): string {
    return this.spec?.priorityClassName ?? "";
  }

  getRuntimeClassName(): string {
    return this.spec?.runtimeClassName ?? "";
  }

  getServiceAccountName(): string {
    return this.spec?.serviceAccountName ?? "";
  }

  getNodeName(): string | undefined {
    return this.spec?.nodeName;
  }

  getPodIP(): string | undefined {
    return this.status?.podIP;
  }

  getIPs(): string[] {
    return (this.status?.podIPs ?? []).map(({ ip }) => ip);
  }

  getConditions(): Condition[] {
    return this.status?.conditions ?? [];
  }

  /** The phase as people read it: an evicted pod says so, a pod being deleted is "Terminating". */
  getStatusPhase(): string {
    // Deletion is tested first because it shows in the metadata and not in the phase, which can
    // still say "Running". Eviction likewise has to come before the phase, since an evicted pod's
    // phase is "Failed".
    if (this.metadata.deletionTimestamp) return "Terminating";
    if (this.status?.reason === "Evicted") return PodStatusPhase.EVICTED;

    return this.status?.phase ?? "";
  }

  /** A waiting or failed container's reason, else the phase. */
  getStatusMessage(): string {
    if (this.metadata.deletionTimestamp) return "Terminating";
    if (this.status?.reason === "Evicted") return PodStatusPhase.EVICTED;

    for (const status of this.getContainerStatuses(false)) {
      // The first container in status order with a telling reason wins. "Completed" marks a normal
      // exit and is passed over, so a finished container followed by one waiting with
      // "ImagePullBackOff" gives "ImagePullBackOff".
      const reason = status.state?.waiting?.reason ?? status.state?.terminated?.reason;

      if (reason && reason !== "Completed") return reason;
    }

    return this.status?.phase ?? "";
  }

  hasIssues(): boolean {
    // A pod that ran to success is no longer Ready, hence the exception for "Succeeded". An
    // "Unknown" Ready status counts as an issue, while a pod with no Ready condition yet passes on
    // to the container check.
    if (this.getConditions().some((condition) => condition.type === "Ready" && condition.status !== "True" && this.status?.phase !== "Succeeded")) {
      return true;
    }

    // A container that has not terminated counts as exit code 0, so it is flagged just for a crash
    // loop. One that ended with 137, say, is flagged whatever its reason.
    return this.getContainerStatuses(false).some((status) => status.state?.waiting?.reason === "CrashLoopBackOff" || (status.state?.terminated?.exitCode ?? 0) !== 0);
  }

  getSelectedNodeOs(): string | undefined {
    // The stable label wins over its older beta form when a pod carries both.
    return this.spec?.nodeSelector?.["kubernetes.io/os"] ?? this.spec?.nodeSelector?.["beta.kubernetes.io/os"];
  }
}
