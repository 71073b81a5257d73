import { getInjectable } from "@dravnik/injectable";
import { errorReportingStandardOutputInjectionToken, type ErrorReportingStandardOutput } from "../../common/error-reporting/error-reporting-standard-output-injection-token";

// A page has no standard output; its console is the nearest, and the frame's reporter does not watch it.
export const errorReportingStandardOutputInjectable = getInjectable({
  id: "error-reporting-standard-output-for-frame",
  instantiate: (): ErrorReportingStandardOutput => ({
    write: (text) => console.log(text),
    inspect: (value) => JSON.stringify(value, null, 2),
  }),
  injectionToken: errorReportingStandardOutputInjectionToken,
});
