import { getInjectionToken } from "@dravnik/injectable";

/** The process's standard output, apart from the logger, so that nothing written there is reported again. */
export interface ErrorReportingStandardOutput {
  write: (text: string) => void;
  /** Renders a value to unlimited depth, with colours, without hidden properties. */
  inspect: (value: unknown) => string;
}

export const errorReportingStandardOutputInjectionToken = getInjectionToken<ErrorReportingStandardOutput>({
  id: "error-reporting-standard-output",
});
