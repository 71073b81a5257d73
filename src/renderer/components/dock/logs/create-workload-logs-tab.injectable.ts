import { getInjectable } from "@dravnik/injectable";
import type { OwnerReference } from "@dravnik/kube-object";
import { createPodLogsTabInjectable } from "./create-pod-logs-tab.injectable";
import type { LogTabOwnerRef } from "./log-tab-data";

export interface WorkloadLogsTabWorkload {
  kind: string;
  getId: () => string;
  getName: () => string;
}

export interface WorkloadLogsTabPod {
  getId: () => string;
  getName: () => string;
  getContainers: () => { name: string }[];
  getOwnerRefs: () => OwnerReference[];
}

export interface WorkloadLogsTabTarget {
  workload: WorkloadLogsTabWorkload;
  /** One of the workload's pods: the one the tab shows first. */
  selectedPod: WorkloadLogsTabPod;
  /** The pod's first container when not given. */
  selectedContainer?: { name: string };
}

/**
 * The owner whose pods the tab offers. A pod names its workload among its owners, except where the
 * workload owns it through another controller (a deployment through its replica set); that controller's
 * pods are then the ones offered, since the workload itself owns none directly.
 */
export const logsOwnerOf = (workload: WorkloadLogsTabWorkload, pod: WorkloadLogsTabPod): LogTabOwnerRef => {
  const refs = pod.getOwnerRefs();
  const ref = refs.find((owner) => owner.uid === workload.getId()) ?? refs.find((owner) => owner.controller);

  return ref
    ? { uid: ref.uid, name: ref.name, kind: ref.kind }
    : { uid: workload.getId(), name: workload.getName(), kind: workload.kind };
};

/** A log tab for a workload: it shows one of the workload's pods and lets the user switch between all of them. */
export const createWorkloadLogsTabInjectable = getInjectable({
  id: "create-workload-logs-tab",
  instantiate: (di) => {
    const createPodLogsTab = di.inject(createPodLogsTabInjectable);

    return ({ workload, selectedPod, selectedContainer }: WorkloadLogsTabTarget) => {
      const container = selectedContainer ?? selectedPod.getContainers()[0];

      if (!container) return undefined;

      return createPodLogsTab({ selectedPod, selectedContainer: container, owner: logsOwnerOf(workload, selectedPod) });
    };
  },
});
