import { getInjectionToken } from "@dravnik/injectable";
import type { ClusterPreferences } from "../../../common/cluster/cluster-types";

/** A known cluster's settings as they are now; nothing for an unknown id. */
export type GetClusterPreferences = (clusterId: string) => ClusterPreferences | undefined;

export const clusterPreferencesInjectionToken = getInjectionToken<GetClusterPreferences>({ id: "cluster-preferences" });
