/*
 * Turns resource attributes into a SelfSubjectAccessReview and posts it over whichever connection
 * the caller hands in, returning the server's answer unjudged.
 */
import { getInjectable } from "@dravnik/injectable";
import type { KubeApiConnection } from "./cluster-requests-injection-token";

export interface ResourceAttributes {
  verb: string;
  group?: string;
  resource?: string;
  namespace?: string;
}

/**
 * Both levels are optional, so a reader has to treat a missing status as not allowed.
 */
export interface SelfSubjectAccessReview {
  status?: { allowed?: boolean };
}

/** The authorization API, v1, of a cluster: what the kubeconfig's own user may do. */
export interface AuthorizationApi {
  createSelfSubjectAccessReview: (resourceAttributes: ResourceAttributes, signal?: AbortSignal) => Promise<SelfSubjectAccessReview>;
}

export type CreateAuthorizationApi = (connection: KubeApiConnection) => AuthorizationApi;

export const createAuthorizationApiInjectable = getInjectable({
  id: "create-authorization-api",
  instantiate: (): CreateAuthorizationApi => (connection) => ({
    // Attributes left undefined vanish when the body is serialised: without a namespace the review
    // asks about the whole cluster, not about one namespace.
    createSelfSubjectAccessReview: (resourceAttributes, signal) => connection.requestJson<SelfSubjectAccessReview>({
      method: "POST",
      path: "/apis/authorization.k8s.io/v1/selfsubjectaccessreviews",
      body: { apiVersion: "authorization.k8s.io/v1", kind: "SelfSubjectAccessReview", spec: { resourceAttributes } },
      signal,
    }),
  }),
});
