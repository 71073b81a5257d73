/*
 * Builds an AuthorizationV1Api client from a kubeconfig, and loads the Kubernetes client library
 * when the function is called, not when the injectable is instantiated.
 */
import { getInjectable } from "@dravnik/injectable";
import type { AuthorizationV1Api, KubeConfig } from "@kubernetes/client-node";
import { loadKubernetesClient } from "./load-kubernetes-client";

export type CreateAuthorizationApi = (config: KubeConfig) => Promise<AuthorizationV1Api>;

export const createAuthorizationApiInjectable = getInjectable({
  id: "create-authorization-api",
  instantiate: (): CreateAuthorizationApi => async (config) => config.makeApiClient((await loadKubernetesClient()).AuthorizationV1Api),
});
