/*
 * Creates the JSON client for the application's own requests from the server address, the path
 * prefix and the host header, and offers it under `apiBaseInjectionToken`.
 */
import { getInjectable } from "@dravnik/injectable";
import { apiBaseInjectionToken } from "./api-base-injection-token";
import { apiBaseHostHeaderInjectionToken, apiBaseServerAddressInjectionToken } from "../../common/k8s-api/api-base-configuration";
import { createJsonApiInjectable } from "../../common/k8s-api/create-json-api.injectable";
import { apiPrefix } from "../../common/vars";
import { isDebuggingInjectable } from "../../common/vars/is-debugging.injectable";
import { isDevelopmentInjectable } from "../../common/vars/is-development.injectable";

/** The JSON API of the application's own requests under "/api" of the local server. */
export const apiBaseInjectable = getInjectable({
  id: "api-base",
  instantiate: (di) => di.inject(createJsonApiInjectable)(
    {
      serverAddress: di.inject(apiBaseServerAddressInjectionToken),
      apiBase: apiPrefix,
      debug: di.inject(isDevelopmentInjectable) || di.inject(isDebuggingInjectable),
    },
    { headers: { Host: di.inject(apiBaseHostHeaderInjectionToken) } },
  ),
  injectionToken: apiBaseInjectionToken,
});
