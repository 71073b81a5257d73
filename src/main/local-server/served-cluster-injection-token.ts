import { getInjectionToken } from "@dravnik/injectable";

/** Whether a cluster host is one of ours: its cluster is in the store. */
export type IsServedCluster = (clusterId: string) => boolean;

export const isServedClusterInjectionToken = getInjectionToken<IsServedCluster>({ id: "is-served-cluster" });
