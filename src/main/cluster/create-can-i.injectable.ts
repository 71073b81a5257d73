/*
 * Binds an authorization API client to a function that asks the cluster, through a
 * SelfSubjectAccessReview, about one action at a time. The logger is injected once and shared by
 * the functions made here, while the attributes and the abort signal come with each call.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import type { AuthorizationV1Api, V1ResourceAttributes } from "@kubernetes/client-node";
import { abortableRequestOptions } from "./abortable-request-options";

/** Whether the kubeconfig's user may do this; a refused or failed review counts as no. */
export type CanI = (attributes: V1ResourceAttributes, signal?: AbortSignal) => Promise<boolean>;

export type CreateCanI = (api: AuthorizationV1Api) => CanI;

export const createCanIInjectable = getInjectable({
  id: "create-can-i",
  instantiate: (di): CreateCanI => {
    const logger = di.inject(loggerInjectionToken);

    return (api) => async (resourceAttributes, signal) => {
      // The request options are awaited inside the try as well, so a failure to build them also
      // ends as false.
      try {
        const review = await api.createSelfSubjectAccessReview(
          { body: { apiVersion: "authorization.k8s.io/v1", kind: "SelfSubjectAccessReview", spec: { resourceAttributes } } },
          await abortableRequestOptions(signal),
        );

        // A response without a status gives no answer and counts as false.
        return review.status?.allowed ?? false;
      } catch (error) {
        logger.warn(`[AUTHORIZATION-REVIEW]: the access review of "${resourceAttributes.verb}" on "${resourceAttributes.resource}" failed: ${errorMessageOf(error).split("\n")[0]}`);

        return false;
      }
    };
  },
});
