/*
 * Makes KubeJsonApi clients that share the container's fetch and logger. Each call brings its own
 * config and, optionally, request defaults such as headers, so clients for different servers or
 * clusters can exist side by side.
 */
import { getInjectable } from "@dravnik/injectable";
import type { JsonApiConfig, JsonApiRequestInit } from "@dravnik/json-api";
import { loggerInjectionToken } from "@dravnik/logger";
import { jsonApiFetchInjectable } from "../fetch/json-api-fetch.injectable";
import { KubeJsonApi } from "./kube-json-api";

export type CreateKubeJsonApi = (config: JsonApiConfig, reqInit?: JsonApiRequestInit) => KubeJsonApi;

export const createKubeJsonApiInjectable = getInjectable({
  id: "create-kube-json-api",
  instantiate: (di): CreateKubeJsonApi => {
    const dependencies = { fetch: di.inject(jsonApiFetchInjectable), logger: di.inject(loggerInjectionToken) };

    return (config, reqInit) => new KubeJsonApi(dependencies, config, reqInit);
  },
});
