/*
 * Reduces an access review to a yes or no. The API object is bound first, and the function that
 * comes back can then be called for many attributes; it does not reject when a review fails, but
 * logs a warning and answers false.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import type { AuthorizationApi, ResourceAttributes } from "./create-authorization-api.injectable";

export type { ResourceAttributes } from "./create-authorization-api.injectable";

/** Whether the kubeconfig's user may do this; a refused or failed review counts as no. */
export type CanI = (attributes: ResourceAttributes, signal?: AbortSignal) => Promise<boolean>;

export type CreateCanI = (api: AuthorizationApi) => CanI;

export const createCanIInjectable = getInjectable({
  id: "create-can-i",
  instantiate: (di): CreateCanI => {
    const logger = di.inject(loggerInjectionToken);

    return (api) => async (resourceAttributes, signal) => {
      try {
        const review = await api.createSelfSubjectAccessReview(resourceAttributes, signal);

        // Compares strictly with true, so an answer without a status or without allowed is a no.
        return review.status?.allowed === true;
      } catch (error) {
        logger.warn(`[AUTHORIZATION-REVIEW]: the access review of "${resourceAttributes.verb}" on "${resourceAttributes.resource}" failed: ${errorMessageOf(error).split("\n")[0]}`);

        return false;
      }
    };
  },
});
