import { getInjectable } from "@dravnik/injectable";
import { beforeApplicationIsLoadingInjectionToken } from "@dravnik/application";
import { getTelemetryDecoratorFor } from "./get-telemetry-decorator-for";
import { telemetryWhiteListForParameterlessFunctionsInjectable } from "./telemetry-white-list-for-parameterless-functions.injectable";

/**
 * Puts a reporting decorator on every white-listed registration. It runs first of all, before
 * anything has injected those functions, so every caller gets the decorated one.
 */
export const basicTelemetryDecoratorInjectable = getInjectable({
  id: "basic-telemetry-decorator",
  instantiate: (di) => ({
    run: () => {
      const whiteList = di.inject(telemetryWhiteListForParameterlessFunctionsInjectable);

      di.register(...whiteList.map(getTelemetryDecoratorFor));
    },
  }),
  injectionToken: beforeApplicationIsLoadingInjectionToken,
});
