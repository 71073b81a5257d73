import { getInjectionToken } from "@dravnik/injectable";
import type { ClusterId } from "../../../common/cluster/cluster-types";
import type { Cluster } from "./cluster";

/** The known cluster with that id, or undefined. */
export type GetClusterById = (id: ClusterId) => Cluster | undefined;

export const getClusterByIdInjectionToken = getInjectionToken<GetClusterById>({ id: "get-cluster-by-id-token" });
