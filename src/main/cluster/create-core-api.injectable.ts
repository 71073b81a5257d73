/*
 * Builds a CoreV1Api client from a kubeconfig; the Kubernetes client library is awaited inside the
 * call, so a failed load rejects that call.
 */
import { getInjectable } from "@dravnik/injectable";
import type { CoreV1Api, KubeConfig } from "@kubernetes/client-node";
import { loadKubernetesClient } from "./load-kubernetes-client";

export type CreateCoreApi = (config: KubeConfig) => Promise<CoreV1Api>;

export const createCoreApiInjectable = getInjectable({
  id: "create-core-api",
  instantiate: (): CreateCoreApi => async (config) => config.makeApiClient((await loadKubernetesClient()).CoreV1Api),
});
