import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import type { KubeApiConnection } from "./cluster-requests-injection-token";

export interface ResourceAttributes {
  verb: string;
  group?: string;
  resource?: string;
  namespace?: string;
}

/** Whether the kubeconfig's user may do this; a refused or failed review counts as no. */
export type CanI = (attributes: ResourceAttributes, signal?: AbortSignal) => Promise<boolean>;

export type CreateCanI = (connection: KubeApiConnection) => CanI;

export const createCanIInjectable = getInjectable({
  id: "create-can-i",
  instantiate: (di): CreateCanI => {
    const logger = di.inject(loggerInjectionToken);

    return (connection) => async (resourceAttributes, signal) => {
      try {
        const review = await connection.requestJson<{ status?: { allowed?: boolean } }>({
          method: "POST",
          path: "/apis/authorization.k8s.io/v1/selfsubjectaccessreviews",
          body: { apiVersion: "authorization.k8s.io/v1", kind: "SelfSubjectAccessReview", spec: { resourceAttributes } },
          signal,
        });

        return review.status?.allowed === true;
      } catch (error) {
        logger.warn(`[AUTHORIZATION-REVIEW]: the access review of "${resourceAttributes.verb}" on "${resourceAttributes.resource}" failed: ${errorMessageOf(error).split("\n")[0]}`);

        return false;
      }
    };
  },
});
