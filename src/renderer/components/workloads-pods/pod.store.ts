/*
 * Holds the pods of a cluster along with their current CPU and memory usage. loadKubeMetrics
 * fetches usage and passes it to setUsage, which swaps the entries of one namespace in an
 * observable map; getPodKubeMetrics reads that map, so observers calling it follow new numbers.
 */
import type { Pod, PodMetrics } from "@dravnik/kube-object";
import { action, makeObservable, observable } from "mobx";
import type { PodApi } from "../../../common/k8s-api/endpoints/pod.api";
import type { PodMetricsApi } from "../../../common/k8s-api/endpoints/pod-metrics.api";
import { KubeObjectStore, type KubeObjectStoreDependencies, type KubeObjectStoreOptions } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import { ownerIndexOf } from "../../kube-object/owner-index";
import { cpuUnitsToNumber, unitsToBytes } from "./quantities";

export interface PodStoreDependencies extends KubeObjectStoreDependencies {
  readonly podMetricsApi: PodMetricsApi;
}

export interface PodKubeMetrics {
  cpu: number;
  memory: number;
}

const keyOf = (namespace: string, name: string) => `${namespace}/${name}`;

export class PodStore extends KubeObjectStore<Pod, PodApi> {
  /**
   * Keyed by "namespace/name". Values are stored as plain objects, so an update has to replace an
   * entry, not change its fields.
   */
  protected readonly usage = observable.map<string, PodKubeMetrics>({}, { deep: false });
  readonly getPodsByOwnerId = ownerIndexOf(this.items);

  constructor(protected readonly podDependencies: PodStoreDependencies, api: PodApi, options?: KubeObjectStoreOptions) {
    super(podDependencies, api, options);
    makeObservable<PodStore, "setUsage">(this, { setUsage: action });
  }

  getPodKubeMetrics(pod: Pod): PodKubeMetrics {
    return this.usage.get(keyOf(pod.getNs(), pod.getName())) ?? { cpu: 0, memory: 0 };
  }

  protected setUsage(namespace: string, metrics: PodMetrics[]): void {
    // Old entries go first, so pods that no longer report drop back to 0. The slash keeps "shop"
    // from matching "shop-2/web"; an empty namespace clears the whole map.
    for (const key of [...this.usage.keys()]) {
      if (key.startsWith(`${namespace}/`) || !namespace) this.usage.delete(key);
    }

    for (const metric of metrics) {
      const containers = metric.getContainers();

      this.usage.set(keyOf(metric.getNs(), metric.getName()), {
        cpu: containers.reduce((total, { usage }) => total + cpuUnitsToNumber(usage?.cpu), 0),
        memory: containers.reduce((total, { usage }) => total + unitsToBytes(usage?.memory), 0),
      });
    }
  }

  /** The current usage of a namespace's pods; a cluster without the metrics API leaves them at 0. */
  loadKubeMetrics(namespace = ""): void {
    // A failed request is logged at debug level and leaves the earlier usage in place.
    void this.podDependencies.podMetricsApi.list({ namespace }).then(
      (metrics) => this.setUsage(namespace, metrics ?? []),
      (error) => this.dependencies.logger.debug("[POD-STORE]: pod usage is not available", { namespace, error: String(error) }),
    );
  }
}
