import { getInjectionToken } from "@dravnik/injectable";
import type { ClusterActivationRequest } from "../../../common/cluster/cluster-types";

/** Settles once the main process has dealt with the request; rejects with its reason. */
export type RequestClusterActivation = (request: ClusterActivationRequest) => Promise<void>;

export const requestClusterActivationInjectionToken = getInjectionToken<RequestClusterActivation>({ id: "request-cluster-activation-token" });
