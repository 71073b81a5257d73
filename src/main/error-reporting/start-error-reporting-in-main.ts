import { inspect } from "node:util";
import { createErrorReportingClient, postErrorEventWith, type ErrorReportingClient, type ErrorReportingOptions } from "../../common/error-reporting/error-reporting-client";
import type { Fetch } from "../../common/fetch/fetch-types";

export interface MainProcessForErrorReporting {
  /** Also gets unhandled rejections, which the runtime raises as uncaught errors. */
  onUncaughtError: (listener: (error: unknown) => void) => void;
  writeError: (text: string) => void;
  exit: (code: number) => void;
}

/**
 * The main process's start operation: an uncaught error is reported, then the process ends with
 * code 1 as it would have without a listener, once the report is out or after `reportTimeoutMs`.
 */
export const startErrorReportingInMainWith = (
  fetch: Fetch,
  { onUncaughtError, writeError, exit }: MainProcessForErrorReporting,
  reportTimeoutMs = 2000,
) => (options: ErrorReportingOptions): ErrorReportingClient => {
  const client = createErrorReportingClient(options, postErrorEventWith(fetch, options.endpoint));
  let exiting = false;

  onUncaughtError((error) => {
    writeError(`${inspect(error)}\n`);

    if (exiting) return;
    exiting = true;

    const timeout = new Promise<void>((resolve) => setTimeout(resolve, reportTimeoutMs).unref());

    void Promise.race([client.captureException(error, "fatal").catch(() => {}), timeout]).then(() => exit(1));
  });

  return client;
};
