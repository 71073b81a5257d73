import { getInjectable } from "@dravnik/injectable";
import { AuthorizationV1Api, type KubeConfig } from "@kubernetes/client-node";

export type CreateAuthorizationApi = (config: KubeConfig) => AuthorizationV1Api;

export const createAuthorizationApiInjectable = getInjectable({
  id: "create-authorization-api",
  instantiate: (): CreateAuthorizationApi => (config) => config.makeApiClient(AuthorizationV1Api),
});
