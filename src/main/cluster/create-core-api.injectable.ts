import { getInjectable } from "@dravnik/injectable";
import { CoreV1Api, type KubeConfig } from "@kubernetes/client-node";

export type CreateCoreApi = (config: KubeConfig) => CoreV1Api;

export const createCoreApiInjectable = getInjectable({
  id: "create-core-api",
  instantiate: (): CreateCoreApi => (config) => config.makeApiClient(CoreV1Api),
});
