/*
 * Provides the crash report endpoint as the application information's config states it.
 */
import { getInjectable } from "@dravnik/injectable";
import { applicationInformationInjectionToken } from "@dravnik/application";

export const crashReportEndpointInjectable = getInjectable({
  id: "crash-report-endpoint",
  instantiate: (di) => di.inject(applicationInformationInjectionToken).config.crashReportEndpoint,
});
