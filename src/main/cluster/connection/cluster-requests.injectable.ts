/*
 * Looks up a cluster's API target by id and pairs a JSON connection over it with the target's own
 * redact. A caller sends through the connection, sorts a failure with refusalStatusOf, and answers
 * its frame through sendStatus.
 */
import { getInjectable } from "@dravnik/injectable";
import { kubeApiTargetsInjectable } from "../../cluster-proxy/kube-api-targets.injectable";
import { sendKubeStatus } from "../../cluster-proxy/kube-status";
import { clusterConnectionTimeoutsInjectable } from "./cluster-connection-timeouts.injectable";
import { clusterRequestsInjectionToken, type ClusterRequests } from "./cluster-requests-injection-token";
import { createKubeApiConnection } from "./kube-api-connection";
import { isKubeRequestError } from "./kube-request-error";

export const clusterRequestsInjectable = getInjectable({
  id: "cluster-requests-for-features",
  instantiate: (di): ClusterRequests => {
    const targets = di.inject(kubeApiTargetsInjectable);
    const { requestTimeoutMs } = di.inject(clusterConnectionTimeoutsInjectable);

    return {
      targetOf: (clusterId) => {
        const target = targets.get(clusterId);

        // An unknown id falls through the && as undefined. The connection is built anew on each
        // call, while the target behind it is the one the lookup holds.
        return target && { connection: createKubeApiConnection(target, requestTimeoutMs), redact: target.redact };
      },
      refusalStatusOf: (error) => (isKubeRequestError(error) ? error.details.status : undefined),
      sendStatus: sendKubeStatus,
    };
  },
  injectionToken: clusterRequestsInjectionToken,
});
