/*
 * Builds the options of an error-reporting client and hands them to a start function given by the
 * caller, so the caller decides which client is made and gets it back. The endpoint, build mode
 * and process kind are read once, when the injectable is instantiated, while the user's consent is
 * read anew for each event. An event without consent is printed to standard output instead of
 * being sent.
 */
import { getInjectable } from "@dravnik/injectable";
import { crashReportEndpointInjectable } from "../vars/crash-report-endpoint.injectable";
import { isProductionInjectable } from "../vars/is-production.injectable";
import { userPreferencesStateInjectionToken } from "../../features/user-preferences/common/user-preferences-state-injection-token";
import { errorReportingClientName, type ErrorReportingOptions } from "./error-reporting-client";
import { errorReportingStandardOutputInjectionToken } from "./error-reporting-standard-output-injection-token";
import { dedupeIntegration, offlineIntegration } from "./integrations";

export type InitializeErrorReportingWith = <Client>(start: (options: ErrorReportingOptions) => Client) => Client | undefined;

const lock = "\u{1F512}";

/** Starts the client of this process only when the build names a reporting address. */
export const initializeErrorReportingWithInjectable = getInjectable({
  id: "initialize-error-reporting-with",
  instantiate: (di): InitializeErrorReportingWith => {
    const endpoint = di.inject(crashReportEndpointInjectable);
    const isProduction = di.inject(isProductionInjectable);
    const userPreferences = di.inject(userPreferencesStateInjectionToken);
    const standardOutput = di.inject(errorReportingStandardOutputInjectionToken);
    const processKind = di.containerName === "main" ? "main" : "renderer";
    const name = errorReportingClientName;
    const tag = `${lock}  [${name.toUpperCase()}-BEFORE-SEND-HOOK]: `;

    return (start) => {
      // An empty endpoint means start is never called, and callers must cope with undefined in
      // place of a client.
      if (!endpoint) return undefined;

      return start({
        endpoint,
        beforeSend: (event) => {
          // Read from the shared state object at each event, so a changed preference counts from
          // the next event on, without starting the client again.
          if (userPreferences.allowErrorReporting) return event;

          standardOutput.write(`${tag}${name} event is caught but not sent to server.`);
          standardOutput.write(`${tag}=== START OF ${name.toUpperCase()} EVENT ===`);
          standardOutput.write(standardOutput.inspect(event));
          standardOutput.write(`${tag}===  END OF ${name.toUpperCase()} EVENT  ===`);

          // Undefined makes the client drop the event before its wrapped send, so the offline
          // integration never keeps an event the user did not allow.
          return undefined;
        },
        integrations: [dedupeIntegration(), offlineIntegration()],
        initialScope: { tags: { process: processKind } },
        environment: isProduction ? "production" : "development",
      });
    };
  },
  causesSideEffects: true,
});
