/*
 * Store for deployments that can also find their pods. It reads the namespace's pods from the
 * injected pod store and keeps those whose labels satisfy the deployment's label selector.
 */
import type { Deployment, Pod } from "@dravnik/kube-object";
import type { DeploymentApi } from "../../../common/k8s-api/endpoints/deployment.api";
import { KubeObjectStore, type KubeObjectStoreDependencies } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import type { PodStore } from "../workloads-pods/pod.store";

export interface DeploymentStoreDependencies extends KubeObjectStoreDependencies {
  readonly podStore: PodStore;
}

/**
 * Each selector pair must be present with an equal value; extra pod labels do not matter. {app:
 * "web"} accepts a pod labelled app=web, tier=front.
 */
const matchesSelector = (pod: Pod, selector: Partial<Record<string, string>>) => {
  const labels = pod.metadata.labels ?? {};

  return Object.entries(selector).every(([key, value]) => labels[key] === value);
};

export class DeploymentStore extends KubeObjectStore<Deployment, DeploymentApi> {
  constructor(protected readonly ownDependencies: DeploymentStoreDependencies, api: DeploymentApi) {
    super(ownDependencies, api);
  }

  /** The pods of its namespace that its selector picks (a deployment owns its pods through replica sets). */
  getChildPods(deployment: Deployment): Pod[] {
    const selector = deployment.spec?.selector?.matchLabels ?? {};

    // Needed because every() is true for an empty list, so an empty selector would otherwise claim
    // all pods in the namespace.
    if (Object.keys(selector).length === 0) return [];

    return this.ownDependencies.podStore.getAllByNs(deployment.getNs(), true).filter((pod) => matchesSelector(pod, selector));
  }
}
