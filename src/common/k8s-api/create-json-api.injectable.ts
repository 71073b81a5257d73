import { getInjectable } from "@dravnik/injectable";
import { JsonApi, type JsonApiConfig, type JsonApiRequestInit } from "@dravnik/json-api";
import { loggerInjectionToken } from "@dravnik/logger";
import { jsonApiFetchInjectable } from "../fetch/json-api-fetch.injectable";

export type CreateJsonApi = (config: JsonApiConfig, reqInit?: JsonApiRequestInit) => JsonApi;

// The frame's browser trusts the local server's certificate itself, so no agent is added here.
export const createJsonApiInjectable = getInjectable({
  id: "create-json-api",
  instantiate: (di): CreateJsonApi => {
    const dependencies = { fetch: di.inject(jsonApiFetchInjectable), logger: di.inject(loggerInjectionToken) };

    return (config, reqInit) => new JsonApi(dependencies, config, reqInit);
  },
});
