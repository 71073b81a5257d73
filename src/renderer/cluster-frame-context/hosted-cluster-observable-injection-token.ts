import { getInjectionToken } from "@dravnik/injectable";
import type { IComputedValue } from "mobx";
import type { Cluster } from "../../features/cluster/common/cluster-entry";

/** The cluster this frame hosts, as it comes and goes in the cluster storage; none in the root frame. */
export const hostedClusterObservableInjectionToken = getInjectionToken<IComputedValue<Cluster | undefined>>({ id: "hosted-cluster-observable-token" });
