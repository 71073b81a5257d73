/*
 * Creates the client for Kubernetes requests, addressed to the frame's server under
 * `apiKubePrefix`, and offers it under `apiKubeInjectionToken`. It can be created only in a
 * cluster frame.
 */
import { getInjectable } from "@dravnik/injectable";
import { apiBaseHostHeaderInjectionToken, apiBaseServerAddressInjectionToken } from "../../common/k8s-api/api-base-configuration";
import { apiKubeInjectionToken } from "../../common/k8s-api/api-kube-injection-token";
import { createKubeJsonApiInjectable } from "../../common/k8s-api/create-kube-json-api.injectable";
import { storesAndApisCanBeCreatedInjectionToken } from "../../common/k8s-api/stores-apis-can-be-created.token";
import { apiKubePrefix } from "../../common/vars";
import { isDebuggingInjectable } from "../../common/vars/is-debugging.injectable";

export const apiKubeInjectable = getInjectable({
  id: "api-kube",
  instantiate: (di) => {
    // Fails at injection, so a caller in the wrong frame learns of it at once and not at its first
    // request.
    if (!di.inject(storesAndApisCanBeCreatedInjectionToken)) {
      throw new Error("apiKube MUST only be created in a cluster frame");
    }

    const createKubeJsonApi = di.inject(createKubeJsonApiInjectable);

    // Debugging follows its own flag alone here, unlike the application's JSON API, which also
    // turns it on in development.
    return createKubeJsonApi(
      {
        serverAddress: di.inject(apiBaseServerAddressInjectionToken),
        apiBase: apiKubePrefix,
        debug: di.inject(isDebuggingInjectable),
      },
      { headers: { Host: di.inject(apiBaseHostHeaderInjectionToken) } },
    );
  },
  injectionToken: apiKubeInjectionToken,
});
