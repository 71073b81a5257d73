/*
 * Gives error reporting its standard output in the main process: text goes to stdout unchanged,
 * and values are formatted by Node's inspect.
 */
import { getInjectable } from "@dravnik/injectable";
import { inspect } from "node:util";
import { errorReportingStandardOutputInjectionToken, type ErrorReportingStandardOutput } from "../../common/error-reporting/error-reporting-standard-output-injection-token";

export const errorReportingStandardOutputInjectable = getInjectable({
  id: "error-reporting-standard-output-for-main",
  instantiate: (): ErrorReportingStandardOutput => ({
    write: (text) => {
      process.stdout.write(text);
    },
    // A null depth removes the nesting limit, so deeply nested causes are printed in full.
    inspect: (value) => inspect(value, { depth: null, colors: true, showHidden: false }),
  }),
  injectionToken: errorReportingStandardOutputInjectionToken,
  causesSideEffects: true,
});
