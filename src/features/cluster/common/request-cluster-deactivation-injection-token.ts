/*
 * Declares the deactivation request, which takes the bare id where activation takes an object; its
 * promise carries no value.
 */
import { getInjectionToken } from "@dravnik/injectable";
import type { ClusterId } from "../../../common/cluster/cluster-types";

export type RequestClusterDeactivation = (clusterId: ClusterId) => Promise<void>;

export const requestClusterDeactivationInjectionToken = getInjectionToken<RequestClusterDeactivation>({ id: "request-cluster-deactivation-token" });
